import type { Navigate } from '../navigationTypes';
import { notBuiltYet } from '../common/notBuiltYet';
import { guarded } from '../guarded';
import { sliceSetters, writeSlice } from '../sliceSetters';
import { revalidateInitial } from './slice';
import type { Store } from '../store';
import { fileTags } from '../common/fileTags';

const REVALIDATION = 3;

export const { updateRevalidateState, updateAllRevalidateState } = sliceSetters(
  'revalidate',
  'Revalidate',
  fileTags.revalidate,
);

/** Position of the cart's revalidation item, or -1. */
export function searchRevalidateShoppingCart(store: Store): number {
  return store.state.shoppingCart.list.findIndex((item) => item.requestType === REVALIDATION);
}

export function clearToRevalidate(store: Store): void {
  guarded(store, 'clearToRevalidate', fileTags.revalidate, () =>
    writeSlice(store, 'revalidate', { ...revalidateInitial }),
  );
}

export function getCheckRevalidate(store: Store, _navigate: Navigate): void {
  notBuiltYet(store);
}
