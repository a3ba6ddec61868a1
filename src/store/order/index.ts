import { fileTags } from '../common/fileTags';
import { sliceSetters } from '../sliceSetters';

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
export { treatmentStatusNameInCredit } from './records';
