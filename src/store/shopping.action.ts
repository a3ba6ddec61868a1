/*
 * Builds the setters of the `shopping` slice and of its two tab slices under one tag, and passes
 * on the home exports.
 */
import { sliceSetters } from './sliceSetters';

const FILE = 'shopping.action';

export const { updateShoppingState, updateAllShoppingState } = sliceSetters(
  'shopping',
  'Shopping',
  FILE,
);
export const { updateShoppingOffersTabsState } = sliceSetters(
  'shoppingOffersTab',
  'ShoppingOffersTabs',
  FILE,
);
export const { updateShoppingCouponsTabsState } = sliceSetters(
  'shoppingCouponsTab',
  'ShoppingCouponsTabs',
  FILE,
);
export * from './shopping/home';
