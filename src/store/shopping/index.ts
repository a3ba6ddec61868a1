/*
 * Gives the marketplace its state writers: setters for the `shopping` slice and for the two tab
 * slices, all built under one shared tag. The two index functions skip those setters and merge
 * `index` straight into their tab slice.
 */
import type { Store } from '../store';
import { mergeSlice, sliceSetters } from '../sliceSetters';
import { fileTags } from '../common/fileTags';

export const { updateShoppingState, updateAllShoppingState } = sliceSetters(
  'shopping',
  'Shopping',
  fileTags.shopping,
);
export const { updateShoppingOffersTabsState } = sliceSetters(
  'shoppingOffersTab',
  'ShoppingOffersTabs',
  fileTags.shopping,
);
export const { updateShoppingCouponsTabsState } = sliceSetters(
  'shoppingCouponsTab',
  'ShoppingCouponsTabs',
  fileTags.shopping,
);
export * from './details';

export function changeAllOffersTabIndex(store: Store, index: number): void {
  mergeSlice(store, 'shoppingOffersTab', { index });
}

export function changeAllCouponsTabIndex(store: Store, index: number): void {
  mergeSlice(store, 'shoppingCouponsTab', { index });
}
