import { sliceSetters } from './sliceSetters';

const FILE = 'shopping.action';

export const { updateShoppingState, updateAllShoppingState } = sliceSetters('shopping', 'Shopping');
export const { updateShoppingOffersTabsState } = sliceSetters(
  'shoppingOffersTab',
  'ShoppingOffersTabs',
);
export const { updateShoppingCouponsTabsState } = sliceSetters(
  'shoppingCouponsTab',
  'ShoppingCouponsTabs',
);
