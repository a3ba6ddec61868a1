import type { Navigate } from '../../app/navigationTypes';
import type { RouteName } from '../../app/routeTable';
import { request } from '../../services/request';
import { isSuccess, reportError } from '../common/replies';
import { parseRecord } from '../common/records';
import { ShoppingMainApiReply, toShoppingCoupon, toShoppingOffer } from '../mappers/marketplace';
import { mergeSlice } from '../sliceSetters';
import type { ShoppingCoupon, ShoppingOffer } from '../slices/shopping';
import type { Store } from '../store';

const FILE = 'shopping.action';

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

/** Loads the marketplace home: the day's offers, the coupons and the offers. */
export async function getShoppingMain(
  store: Store,
  navigate: Navigate,
  noNav = false,
): Promise<void> {
  const failed = () =>
    mergeSlice(store, 'shopping', {
      generalLoading: false,
      generalError: true,
      hotSalesPage: 1,
      noMoreHotSales: false,
    });
  try {
    mergeSlice(store, 'shopping', { generalLoading: true });
    if (!noNav) navigate('Shopping');
    const [error, body] = await request(store, store.state.services.getShoppingMain);
    if (error || !isSuccess(body)) {
      failed();
      return;
    }
    const open = (item: ShoppingOffer | ShoppingCoupon) =>
      store.actions.goToDetails(navigate, item, 'Shopping');
    const [dayOffers, coupons, offers] = parseRecord(ShoppingMainApiReply, body).ListaObjeto;
    mergeSlice(store, 'shopping', {
      generalLoading: false,
      dayOffers: dayOffers.map((row) => toShoppingOffer(row, open)),
      coupons: coupons.map((row) => toShoppingCoupon(row, open)),
      offers: offers.map((row) => toShoppingOffer(row, open, false)),
      hotSalesPage: 1,
      noMoreHotSales: false,
      generalError: false,
    });
  } catch (error) {
    reportError(store, error, 'getShoppingMain', FILE);
    failed();
  }
}
