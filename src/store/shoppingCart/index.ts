/*
 * Gathers the cart's functions under one entry point and adds the generic setters for its slice.
 * The setters come from shared factories bound to the slice key `shoppingCart`; the rest is
 * re-exported from the neighbouring modules, apart from the small card selector defined here.
 */
import { fileTags } from '../common/fileTags';
import { guarded } from '../guarded';
import { mergeSlice, nestedSetter, sliceSetters } from '../sliceSetters';
import type { Store } from '../store';
import type { PaymentCreditCard } from './slice';

export const { updateShoppingCartState, updateAllShoppingCartState } = sliceSetters(
  'shoppingCart',
  'ShoppingCart',
  fileTags.shoppingCart,
);
export const { updateShoppingCartNestedState } = nestedSetter(
  'shoppingCart',
  'ShoppingCart',
  fileTags.shoppingCart,
);

/**
 * Replaces the whole chosen card, so nothing of an earlier one is left over; the order body later
 * takes its `id` and `cvv`, and `clearShoppingCartCreditState` undoes the choice.
 */
export function selectCreditCardForPayment(store: Store, card: PaymentCreditCard): void {
  guarded(store, 'selectCreditCardForPayment', fileTags.shoppingCart, () =>
    mergeSlice(store, 'shoppingCart', { selectedCreditCard: card }),
  );
}

export * from './clear';
export * from './open';
export { updateShoppingCartListState } from './list';
export { updatePurchaseOrder } from './totals';
export { getItemFee } from './itemFee';
export {
  addToCartTransportCard,
  addToCartCellRecharge,
  addToCartDigitalContent,
  addToRevalidate,
} from './adders';
export * from './copies';
export { addViasOrderToCart } from './viasOrder';
export {
  checkCreditCardToken,
  finalizePayment,
  leaveShoppingCartSummary,
  showCardTokenWarning,
} from './payment';
export { choosePaymentBank } from './bankChoice';
