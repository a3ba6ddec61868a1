/*
 * Feeds the marketplace home from the shopping slice and turns its callbacks into navigation.
 * Retry and hot sales run store actions that are given `navigate`; the others go straight to a
 * route. Nothing is loaded on mount here, so the home shows what the slice already holds.
 */
import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { ShoppingView } from './ShoppingView';

const selectShopping = (state: GlobalState) => state.shopping;

export function Shopping() {
  const [shopping, actions] = useGlobal(selectShopping);
  const { navigate } = useScreenNavigation();
  // Shared by the header and the hardware button, so both lead to the tabs.
  const back = () => navigate('TabBar');
  useHardwareBack(() => {
    back();
    return true;
  });
  return (
    <ShoppingView
      loading={shopping.generalLoading}
      error={shopping.generalError}
      dayOffers={shopping.dayOffers}
      coupons={shopping.coupons}
      offers={shopping.offers}
      onBack={back}
      onSearch={() => navigate('ShoppingSearch')}
      onRetry={() => void actions.getShoppingMain(navigate, true)}
      onAllCoupons={() => navigate('AllCoupons')}
      onAllOffers={() => navigate('AllOffers')}
      onAllHotSales={() => void actions.goToHotSales(navigate, false)}
    />
  );
}
