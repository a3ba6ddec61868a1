/*
 * Resets state once it is no longer needed, at three scopes: the chosen credit card, the cart
 * contents, and the selections held in other slices. The two cart resets each run inside `guarded`
 * and hand a patch to `mergeSlice`, so they touch nothing but the keys they name. The third leaves
 * the cart slice alone and calls the clearing actions of four selling flows.
 */
import { guarded } from '../guarded';
import { mergeSlice } from '../sliceSetters';
import { emptyPaymentCreditCard, notValidated } from './slice';
import type { ShoppingCartState } from './slice';
import type { Store } from '../store';
import { fileTags } from '../common/fileTags';

/**
 * Puts a freshly built empty card in place of the chosen one instead of null, because the order
 * body reads `id` and `cvv` straight from `selectedCreditCard`.
 */
export function clearShoppingCartCreditState(store: Store): void {
  guarded(store, 'clearShoppingCartCreditState', fileTags.shoppingCart, () =>
    mergeSlice(store, 'shoppingCart', { selectedCreditCard: emptyPaymentCreditCard() }),
  );
}

/**
 * Empties the cart: items, amounts, every method's totals and fee validity, payment choice,
 * bank data, instalments and the card-token retry counter. The chosen credit card, the
 * single-item flag, the recent-order guard and the fee list stay.
 */
export function clearShoppingCartState(store: Store): void {
  guarded(store, 'clearShoppingCartState', fileTags.shoppingCart, () => {
    // A key missing from this patch keeps its value, so a new cart field survives a clear until it
    // is listed here.
    const emptied: Partial<ShoppingCartState> = {
      list: [],
      listReturn: [],
      requestAmount: 0,
      feeAmount: 0,
      discountAmount: 0,
      deliverAmount: 0,
      totalRequestAmount: 0,
      cashbackAmmount: 0,
      paymentType: 0,
      bankFastCashForPayment: '',
      bankAgency: 0,
      bankAccount: 0,
      paymentInfo: {},
      totalFeeCredit: 0,
      totalFeeDeposit: 0,
      totalFeeSlip: 0,
      totalFeeTransfer: 0,
      totalFeeWallet: 0,
      totalFeePix: 0,
      totalFeePicPay: 0,
      totalCashbackCredit: 0,
      totalCashbackDeposit: 0,
      totalCashbackSlip: 0,
      totalCashbackTransfer: 0,
      totalCashbackWallet: 0,
      totalCashbackPix: 0,
      totalCashbackPicPay: 0,
      totalDiscountCredit: 0,
      totalDiscountDeposit: 0,
      totalDiscountSlip: 0,
      totalDiscountTransfer: 0,
      totalDiscountWallet: 0,
      totalDiscountPix: 0,
      totalDiscountPicPay: 0,
      validFeeCredit: notValidated(),
      validFeeDeposit: notValidated(),
      validFeeSlip: notValidated(),
      validFeeTransfer: notValidated(),
      validFeeWallet: notValidated(),
      validFeePix: notValidated(),
      validFeePicPay: notValidated(),
      countTokenCardCredit: 0,
      studentOrderId: null,
      selectedInstallmentId: null,
      selectedInstallment: null,
      disabledCreditCardMessage: null,
      installmentsList: [],
      showDisabledCreditCard: false,
    };
    mergeSlice(store, 'shoppingCart', emptied);
  });
}

/** Drops the product selections that the selling flows fed the cart from. */
export function clearItensSelected(store: Store): void {
  // `getFees` calls this after a successful pricing or for a single free item, but not after a
  // failed one, so the selections outlive a failure.
  const { actions } = store;
  actions.clearTransportCardsSelectedCardState();
  actions.clearDigitalContentState();
  actions.clearRechargeCellState();
  actions.clearViasState();
}
