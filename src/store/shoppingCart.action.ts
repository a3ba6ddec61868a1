/*
 * Gathers the shopping cart actions under one module: it creates the generic state setters,
 * defines the card selection and re-exports the rest from the shoppingCart folder. Modules
 * exported with a star publish whatever they export, while names from the others must be listed
 * here.
 */
import { guarded } from './guarded';
import { mergeSlice, nestedSetter, sliceSetters } from './sliceSetters';
import type { PaymentCreditCard } from './slices/shoppingCart';
import type { Store } from './store';

const FILE = 'shoppingCart.action';

/**
 * The destructured names must match those that sliceSetters produces for the slice name given
 * here.
 */
export const { updateShoppingCartState, updateAllShoppingCartState } = sliceSetters(
  'shoppingCart',
  'ShoppingCart',
  FILE,
);
export const { updateShoppingCartNestedState } = nestedSetter('shoppingCart', 'ShoppingCart', FILE);

/**
 * Merges the one field and leaves the rest of the cart as it is, running inside `guarded` under
 * its own name.
 */
export function selectCreditCardForPayment(store: Store, card: PaymentCreditCard): void {
  guarded(store, 'selectCreditCardForPayment', FILE, () =>
    mergeSlice(store, 'shoppingCart', { selectedCreditCard: card }),
  );
}

export * from './shoppingCart/clear';
export * from './shoppingCart/open';
export { updateShoppingCartListState } from './shoppingCart/list';
export { updatePurchaseOrder } from './shoppingCart/totals';
export { getFees, getItemFee } from './shoppingCart/fees';
export {
  addToCartTransportCard,
  addToCartCellRecharge,
  addToCartDigitalContent,
  addToRevalidate,
} from './shoppingCart/adders';
export * from './shoppingCart/copies';
export {
  newPurchaseOrder,
  getShoppingCartInstallments,
  checkWalletAmmount,
  newPurchaseOrderAdyen,
  checkCreditCardToken,
  finalizePayment,
  leaveShoppingCartSummary,
  showCardTokenWarning,
} from './shoppingCart/checkout';
export { getBanks, choosePaymentBank, sendBarCodeByMail } from './shoppingCart/banks';
