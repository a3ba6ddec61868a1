import { sliceSetters } from './sliceSetters';

const FILE = 'order.action';

export const { updateOrderState, updateAllOrderState } = sliceSetters('order', 'Order');
export const { updateTabState } = sliceSetters('ordersTab', 'Tab');
