import type { Navigate } from '../navigationTypes';
import { backendCall } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { mergeSlice } from '../sliceSetters';
import type { Store } from '../store';
import { ShoppingMainApiReply, toShoppingCoupon, toShoppingOffer } from './records';
import type { ShoppingCoupon, ShoppingOffer } from './slice';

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
  mergeSlice(store, 'shopping', { generalLoading: true });
  if (!noNav) navigate('Shopping');
  const open = (item: ShoppingOffer | ShoppingCoupon) =>
    store.actions.goToDetails(navigate, item, 'Shopping');
  await backendCall(store, {
    name: 'getShoppingMain',
    file: fileTags.shopping,
    endpoint: store.state.services.getShoppingMain,
    // The partner's offers are the same for every passenger and stay after a sign-out.
    anySession: true,
    read: ShoppingMainApiReply,
    // A reply of another shape is logged as the exception it would raise; a refusal or a
    // request that fails is not.
    log: ['wrongShape', 'exception'],
    // The screen draws the failure itself.
    onRefusal: failed,
    onFailure: failed,
    onException: failed,
    onSuccess: ({ ListaObjeto: [dayOffers, coupons, offers] }) =>
      mergeSlice(store, 'shopping', {
        generalLoading: false,
        dayOffers: dayOffers.map((row) => toShoppingOffer(row, open)),
        coupons: coupons.map((row) => toShoppingCoupon(row, open)),
        offers: offers.map((row) => toShoppingOffer(row, open, false)),
        hotSalesPage: 1,
        noMoreHotSales: false,
        generalError: false,
      }),
  });
}
