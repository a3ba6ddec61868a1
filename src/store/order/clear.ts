/*
 * Resets and small updates for the `order` and `ordersTab` slices. Each clear function writes
 * inside `guarded` under its own name; `writeSlice` puts back a whole slice, while `mergeSlice`
 * gets just the fields to change, built from the two shared sets of empty values.
 */
import { guarded } from '../guarded';
import { mergeSlice, writeSlice } from '../sliceSetters';
import { orderInitial, type OrderState } from './slice';
import { ordersTabInitial } from './slice';
import type { Store } from '../store';
import { fileTags } from '../common/fileTags';

const pixCleared: Partial<OrderState> = {
  pixQrCodeImage: '',
  pixLink: '',
  pixEmv: '',
  pixExpireDate: '',
};

/**
 * A function, not a constant, so that each clearing puts a new `selectedOrder` object into the
 * state.
 */
const selectedCleared = (): Partial<OrderState> => ({
  selectedOrderId: '',
  selectedOrder: {},
  barCode: '',
  dueDate: '',
  ...pixCleared,
});

export function clearOrderState(store: Store): void {
  // The spread is shallow: without the fresh `list` and `selectedOrder` the state would share the
  // array and object held by `orderInitial`.
  guarded(store, 'clearOrderState', fileTags.order, () =>
    writeSlice(store, 'order', { ...orderInitial, list: [], selectedOrder: {} }),
  );
}

/** Empties the order list, the selected order and the slip and Pix payment data. */
export function clearHistoryState(store: Store): void {
  guarded(store, 'clearHistoryState', fileTags.order, () =>
    mergeSlice(store, 'order', { ...selectedCleared(), list: [] }),
  );
}

/** Forgets the order a finish screen showed; the list stays. */
export function clearSelectedOrderState(store: Store): void {
  guarded(store, 'clearSelectedOrderState', fileTags.order, () =>
    mergeSlice(store, 'order', selectedCleared()),
  );
}

export function clearPixOrderState(store: Store): void {
  // `selectedOrder`, `barCode` and `dueDate` are not part of this reset.
  guarded(store, 'clearPixOrderState', fileTags.order, () =>
    mergeSlice(store, 'order', { selectedOrderId: '', ...pixCleared }),
  );
}

export function clearPicPayOrderState(store: Store): void {
  guarded(store, 'clearPicPayOrderState', fileTags.order, () =>
    mergeSlice(store, 'order', { selectedOrderId: '' }),
  );
}

/** The order screen goes back to "Pendentes" with both page counters at 0. */
export function clearTabState(store: Store): void {
  // Copies the routes one by one for the same reason: a spread alone would share the route objects
  // of `ordersTabInitial`.
  guarded(store, 'clearTabState', fileTags.order, () =>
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
  // The time in milliseconds gives a value that differs from the previous refresh, which a
  // repeated `true` would not.
  mergeSlice(store, 'ordersTab', { refresh: Date.now() });
}
