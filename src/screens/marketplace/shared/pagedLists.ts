import type { GlobalState } from '../../../store/initialState';
import { keysOf, type ListName } from '../../../store/shopping/paging';
import {
  shoppingInitial,
  type ShoppingCategory,
  type ShoppingState,
} from '../../../store/shopping/slice';
import type { ShoppingRecord } from './tiles';

export interface PagedListView {
  records: readonly (ShoppingRecord | ShoppingCategory)[];
  loading: boolean;
  /** The first page came back empty or failed: the list's empty view shows. */
  empty: boolean;
  loadingEnd: boolean;
}

export const selectShopping = (state: GlobalState) => state.shopping;

/** What a list screen draws of one paged list. */
export function pagedListView(shopping: ShoppingState, list: ListName): PagedListView {
  const keys = keysOf(list);
  return {
    records: shopping[keys.list],
    loading: shopping[keys.loading],
    empty: shopping[keys.notFound] || shopping[keys.error],
    loadingEnd: shopping[keys.loadingEnd],
  };
}

/** The seven keys of each list back at their initial values. */
export function resetLists(...lists: ListName[]): Partial<ShoppingState> {
  const reset: Record<string, unknown> = {};
  for (const list of lists) {
    const keys = keysOf(list);
    const names: (keyof ShoppingState)[] = [
      keys.list,
      keys.loading,
      keys.notFound,
      keys.page,
      keys.error,
      keys.noMore,
      keys.loadingEnd,
    ];
    for (const key of names) reset[key] = shoppingInitial[key];
  }
  return reset as Partial<ShoppingState>;
}
