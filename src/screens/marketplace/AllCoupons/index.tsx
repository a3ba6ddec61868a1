/*
 * Sets up the coupons screen on the shared TabsScreen: categories first, stores second, with the
 * tab state to read, the action that changes it and the lists behind both pages.
 */
import { useStore } from '../../../store/StoreProvider';
import { language } from '../../../texts';
import { TabsScreen } from '../shared/TabsScreen';
import { CouponCategoriesTab, CouponStoresTab } from './tabs';

export function AllCoupons() {
  const { actions } = useStore();
  return (
    <TabsScreen
      title={language.shoppingAllCoupons.title}
      tab="shoppingCouponsTab"
      onIndex={(index) => actions.changeAllCouponsTabIndex(index)}
      scenes={{ first: CouponCategoriesTab, second: CouponStoresTab }}
      lists={['couponsCategories', 'couponsStores']}
    />
  );
}
