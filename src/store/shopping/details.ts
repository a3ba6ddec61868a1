import type { Navigate } from '../navigationTypes';
import type { RouteName } from '../routeTable';
import type { ShoppingCoupon, ShoppingOffer } from './slice';
import type { Store } from '../store';

/** Shows an offer or coupon in detail; the details screen returns to `backTo`. */
export function goToDetails(
  store: Store,
  navigate: Navigate,
  item: ShoppingOffer | ShoppingCoupon,
  backTo: RouteName,
): void {
  store.actions.updateShoppingState('selectedCoupon', item);
  navigate('ShoppingDetails', { backTo });
}
