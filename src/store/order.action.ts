import { sliceSetters } from './sliceSetters';

const FILE = 'order.action';

export const { updateOrderState, updateAllOrderState } = sliceSetters('order', 'Order', FILE);
export const { updateTabState } = sliceSetters('ordersTab', 'Tab', FILE);
export * from './order/clear';
