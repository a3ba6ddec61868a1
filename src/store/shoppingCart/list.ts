import { reportError } from '../common/replies';
import { mergeSlice } from '../sliceSetters';
import type { CartItem } from './slice';
import type { Store } from '../store';
import { fileTags } from '../common/fileTags';

export type CartListOperation = 'add' | 'delete';

/** The list without the item of that id, the others renumbered 0 to n-1 in their order. */
function withoutItem(list: CartItem[], id: number | null | undefined): CartItem[] {
  const kept = list.filter((item) => item.id !== id);
  if (kept.length === list.length) return list;
  return kept.map((item, position) => ({ ...item, id: position }));
}

/**
 * Adds an item at the end or deletes one by id. Every change empties the fee list, asks for new
 * fees when `refreshFees` is set, and recomputes the totals.
 */
export function updateShoppingCartListState(
  store: Store,
  operation: CartListOperation,
  id: number | null,
  item: CartItem | null,
  refreshFees = false,
): void {
  try {
    const { list } = store.state.shoppingCart;
    const added = item ? [...list, item] : list;
    const next = operation === 'add' ? added : withoutItem(list, id);
    mergeSlice(store, 'shoppingCart', { list: next, feeList: [] });
    if (refreshFees) void store.actions.getFees();
  } catch (error) {
    reportError(store, error, 'updateShoppingCartListState', fileTags.shoppingCart);
  }
  try {
    store.actions.updatePurchaseOrder();
  } catch (error) {
    reportError(store, error, 'updateShoppingCartListState', fileTags.shoppingCart);
  }
}

/** Id for an item appended to the cart: the largest id plus one, 0 for an empty cart. */
export function nextCartId(list: readonly CartItem[]): number {
  return list.reduce((largest, item) => Math.max(largest, item.id + 1), 0);
}

/** Deletes the first item that `matches`, without a fee refresh; tells whether there was one. */
export function removeFirstMatch(store: Store, matches: (item: CartItem) => boolean): boolean {
  const match = store.state.shoppingCart.list.find(matches);
  if (!match) return false;
  store.actions.updateShoppingCartListState('delete', match.id, null, false);
  return true;
}
