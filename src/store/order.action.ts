/*
 * Gathers the order actions in one module: setters built for the `order` and `ordersTab` slices,
 * plus re-exported clearing, history and detail actions.
 */
import { sliceSetters } from './sliceSetters';

const FILE = 'order.action';

export const { updateOrderState, updateAllOrderState } = sliceSetters('order', 'Order', FILE);
export const { updateTabState, updateAllTabState } = sliceSetters('ordersTab', 'Tab', FILE);
export * from './order/clear';
export { getOrderHistoryPagination, cancelOrder } from './order/history';
export { updateSelectedOrderId, updateSelectedOrder } from './order/details';
