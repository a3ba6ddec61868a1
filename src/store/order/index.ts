/*
 * Gathers the order slice's store actions: generated field setters, the clear functions, the
 * selection and the status text. The status function takes a store it does not use, because
 * actions receive the store first and callers of `store.actions` leave it out.
 */
import { fileTags } from '../common/fileTags';
import { sliceSetters } from '../sliceSetters';
import type { Store } from '../store';
import { treatmentStatusNameInCredit as statusNameInCredit } from './records';

export const { updateOrderState, updateAllOrderState } = sliceSetters(
  'order',
  'Order',
  fileTags.order,
);
export const { updateTabState, updateAllTabState } = sliceSetters(
  'ordersTab',
  'Tab',
  fileTags.order,
);
export * from './clear';
export { updateSelectedOrderId } from './selection';

/** The status text an order shows: "Em Análise" for an open credit-card order. */
export const treatmentStatusNameInCredit = (
  _store: Store,
  paymentMethod: number,
  statusText: string,
  status: number,
): string => statusNameInCredit(paymentMethod, statusText, status);
