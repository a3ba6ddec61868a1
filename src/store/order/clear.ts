import { guarded } from '../guarded';
import { mergeSlice } from '../sliceSetters';
import { orderInitial } from '../slices/order';
import type { Store } from '../store';

const FILE = 'order.action';

/** Empties the order list, the selected order and the slip and Pix payment data. */
export function clearHistoryState(store: Store): void {
  guarded(store, 'clearHistoryState', FILE, () => {
    const { selectedDeleteOrderId: _kept, ...cleared } = orderInitial;
    mergeSlice(store, 'order', { ...cleared, list: [], selectedOrder: {} });
  });
}
