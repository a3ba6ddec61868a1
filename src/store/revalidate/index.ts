import type { Navigate } from '../navigationTypes';
import { guarded } from '../guarded';
import { sliceSetters, writeSlice } from '../sliceSetters';
import { revalidateInitial } from './slice';
import type { Store } from '../store';
import { fileTags } from '../common/fileTags';
import { typeCardEnum } from '../../utils/enums';

export const { updateRevalidateState, updateAllRevalidateState } = sliceSetters(
  'revalidate',
  'Revalidate',
  fileTags.revalidate,
);

/** Position of the cart's revalidation item, or -1. */
export function searchRevalidateShoppingCart(store: Store): number {
  return store.state.shoppingCart.list.findIndex(
    (item) => item.requestType === typeCardEnum.Revalidate,
  );
}

/** Prepares a new revalidation: an empty slice and no revalidation item left in the cart. */
export function clearToRevalidate(store: Store): void {
  guarded(store, 'clearToRevalidate', fileTags.revalidate, () => {
    const index = searchRevalidateShoppingCart(store);
    store.actions.clearRevalidateState();
    if (index < 0) return;
    const item = store.state.shoppingCart.list[index];
    store.actions.updateShoppingCartListState('delete', item.id, null, false);
  });
}

/** Puts every key of the revalidation slice back to its initial value. */
export function clearRevalidateState(store: Store): void {
  guarded(store, 'clearRevalidateState', fileTags.revalidate, () =>
    writeSlice(store, 'revalidate', { ...revalidateInitial }),
  );
}

/** The revalidation of the selected transit card, asked from its card. */
export function getCheckRevalidate(store: Store, navigate: Navigate): Promise<void> {
  return store.actions.checkStepsFlowRevalidate(navigate);
}
