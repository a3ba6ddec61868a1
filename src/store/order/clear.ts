import { guarded } from '../guarded';
import { mergeSlice, writeSlice } from '../sliceSetters';
import { orderInitial, type OrderState } from '../slices/order';
import { ordersTabInitial } from '../slices/ordersTab';
import type { Store } from '../store';

const FILE = 'order.action';

const pixCleared: Partial<OrderState> = {
  pixQrCodeImage: '',
  pixLink: '',
  pixEmv: '',
  pixExpireDate: '',
};

const selectedCleared = (): Partial<OrderState> => ({
  selectedOrderId: '',
  selectedOrder: {},
  barCode: '',
  dueDate: '',
  ...pixCleared,
});

export function clearOrderState(store: Store): void {
  guarded(store, 'clearOrderState', FILE, () =>
    writeSlice(store, 'order', { ...orderInitial, list: [], selectedOrder: {} }),
  );
}

/** Empties the order list, the selected order and the slip and Pix payment data. */
export function clearHistoryState(store: Store): void {
  guarded(store, 'clearHistoryState', FILE, () =>
    mergeSlice(store, 'order', { ...selectedCleared(), list: [] }),
  );
}

/** Forgets the order a finish screen showed; the list stays. */
export function clearSelectedOrderState(store: Store): void {
  guarded(store, 'clearSelectedOrderState', FILE, () =>
    mergeSlice(store, 'order', selectedCleared()),
  );
}

export function clearPixOrderState(store: Store): void {
  guarded(store, 'clearPixOrderState', FILE, () =>
    mergeSlice(store, 'order', { selectedOrderId: '', ...pixCleared }),
  );
}

export function clearPicPayOrderState(store: Store): void {
  guarded(store, 'clearPicPayOrderState', FILE, () =>
    mergeSlice(store, 'order', { selectedOrderId: '' }),
  );
}

/** The order screen goes back to "Pendentes" with both page counters at 0. */
export function clearTabState(store: Store): void {
  guarded(store, 'clearTabState', FILE, () =>
    writeSlice(store, 'ordersTab', {
      ...ordersTabInitial,
      routes: ordersTabInitial.routes.map((route) => ({ ...route })),
    }),
  );
}

export function changeOrdersTabIndex(store: Store, index: number): void {
  mergeSlice(store, 'ordersTab', { index });
}

export function changeOrdersTabRefresh(store: Store): void {
  mergeSlice(store, 'ordersTab', { refresh: Date.now() });
}
