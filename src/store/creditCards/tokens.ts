import type { Store } from '../store';
import { tokenCarrierOf } from '../shoppingCart/payment';

/** The carrier whose cart items are paid through the MundiPagg token (5 on the staging backend). */
export function tokenCarrier(store: Store): number {
  return tokenCarrierOf(store.state.environment.prod.nuv);
}

/** Whether the cart's card must hold a MundiPagg token rather than an Adyen one. */
export function cartNeedsMundiToken(store: Store): boolean {
  const carrier = tokenCarrier(store);
  return store.state.shoppingCart.list.some((item) => Number(item.carrier) === carrier);
}
