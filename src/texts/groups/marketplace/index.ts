import { digitalContent, digitalContentValue, rechargeCellLanguage } from './digitalContent';
import {
  shoppingAllCoupons,
  shoppingAllHotSales,
  shoppingAllOffers,
  shoppingCategoryCoupons,
  shoppingCategoryOffers,
  shoppingStoreCoupons,
  shoppingStoreOffers,
} from './lists';
import { shopping, shoppingDetails, shoppingSearch } from './shopping';

/** Groups of the marketplace screens; each group file of the area is added here. */
export const marketplaceGroups = {
  shopping,
  shoppingSearch,
  shoppingDetails,
  shoppingAllOffers,
  shoppingAllCoupons,
  shoppingCategoryOffers,
  shoppingStoreOffers,
  shoppingCategoryCoupons,
  shoppingStoreCoupons,
  shoppingAllHotSales,
  digitalContent,
  digitalContentValue,
  rechargeCellLanguage,
};
