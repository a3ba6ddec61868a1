import { sliceSetters } from '../sliceSetters';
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
