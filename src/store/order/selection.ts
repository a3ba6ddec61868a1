import type { Navigate } from '../navigationTypes';
import { fileTags } from '../common/fileTags';
import { reportError } from '../common/replies';
import type { Store } from '../store';

const ORDER_ID = /^\d{1,18}$/;

/** An order id as a link or a screen may pass it: digits only. */
export const isOrderId = (value: unknown): boolean => ORDER_ID.test(String(value ?? ''));

/** Selects an order, starts its load and opens its details. */
export function updateSelectedOrderId(
  store: Store,
  orderId: number | string,
  navigate: Navigate,
  fromStatement = false,
): void {
  try {
    store.actions.updateOrderState('selectedOrderId', orderId);
    void store.actions.updateSelectedOrder(navigate, fromStatement);
    if (fromStatement) navigate('OrderDetails', { backTo: 'ExtractDetails' });
    else navigate('OrderDetails');
  } catch (error) {
    reportError(store, error, 'updateSelectedOrderId', fileTags.order);
  }
}
