/*
 * Configures the shared TabScene for coupon categories and coupon stores. Each tab names its list
 * and supplies separate loaders for the first and the following pages.
 */
import { language } from '../../../texts';
import { TabScene } from '../shared/TabScene';

const texts = language.shoppingAllCoupons;

export function CouponCategoriesTab() {
  return (
    <TabScene
      list="couponsCategories"
      first={(actions) => actions.loadCouponsCategories()}
      next={(actions) => actions.getNextPageCouponsCategories()}
      texts={texts}
      heading={texts.categoriesTitle}
      description={texts.categoriesDescription}
      onCategory={(actions, navigate, category) =>
        void actions.goToCategoryCoupons(navigate, category)
      }
    />
  );
}

/**
 * Both store loaders need navigate, unlike the category ones, and a storeCategory is passed where
 * the other tab gives an onCategory callback.
 */
export function CouponStoresTab() {
  return (
    <TabScene
      list="couponsStores"
      first={(actions, navigate) => actions.loadCouponsStores(navigate)}
      next={(actions, navigate) => actions.getNextPageCouponsStores(navigate)}
      texts={texts}
      heading={texts.storesTitle}
      description={texts.storesDescription}
      storeCategory="couponStores"
    />
  );
}
