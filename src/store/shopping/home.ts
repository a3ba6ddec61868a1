import type { Navigate } from '../../app/navigationTypes';
import { request } from '../../services/request';
import { isSuccess, reportError } from '../common/replies';
import { parseRecord } from '../common/records';
import { ShoppingMainApiReply, toShoppingCoupon, toShoppingOffer } from './records';
import { mergeSlice } from '../sliceSetters';
import type { ShoppingCoupon, ShoppingOffer } from './slice';
import type { Store } from '../store';
import { fileTags } from '../common/fileTags';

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
    reportError(store, error, 'getShoppingMain', fileTags.shopping);
    failed();
  }
}
