import type { Navigate } from '../navigationTypes';
import { language } from '../../texts';
import {
  maximumRetryTokenCreditCard,
  minimumRetryTokenCreditCard,
  zoRedCarrierId,
} from '../../utils/constants';
import { paymentTypeEnum } from '../../utils/enums';
import { showNotice } from '../common/backendCall';
import type { Store } from '../store';

const RECENT_ORDER_MS = 20_000;
const STF_TOKEN_CARRIER = 5;

/** The order guard: false while an order sent less than 20 s ago holds it, else takes it. */
export function takeRecentOrderGuard(store: Store): boolean {
  if (store.state.shoppingCart.recentOrder) return false;
  store.actions.updateShoppingCartState('recentOrder', true);
  setTimeout(() => store.actions.updateShoppingCartState('recentOrder', false), RECENT_ORDER_MS);
  return true;
}

/** Forgets the security code typed for the chosen card. */
export function clearCvv(store: Store): void {
  const card = store.state.shoppingCart.selectedCreditCard;
  if (card.cvv) store.actions.updateShoppingCartState('selectedCreditCard', { ...card, cvv: '' });
}

/** The carrier whose items need the second gateway's token. */
export function tokenCarrierOf(backendUrl: string): number {
  return backendUrl.includes('_STF') ? STF_TOKEN_CARRIER : zoRedCarrierId;
}

/** Whether the selected card holds the token that the cart's carriers need. */
export function cardHasNeededToken(store: Store): boolean {
  const { list, selectedCreditCard } = store.state.shoppingCart;
  const carrier = tokenCarrierOf(store.state.environment.prod.nuv);
  const needsMundi = list.some((item) => Number(item.carrier) === carrier);
  return needsMundi
    ? selectedCreditCard.mundiToken === true
    : selectedCreditCard.adyenToken === true;
}

/** The summary's confirm for a card: the security-code dialog, or the card registration. */
export function checkCreditCardToken(store: Store, navigate: Navigate): void {
  const { actions } = store;
  if (cardHasNeededToken(store)) {
    const card = store.state.shoppingCart.selectedCreditCard;
    actions.updateShoppingCartState('selectedCreditCard', { ...card, cvv: '' });
    actions.setCvvModal(true);
    return;
  }
  const texts = language.shoppingCartSummary.tokenNeeded;
  showNotice(store, language.modal.attention.title, texts, () =>
    navigate('RegisterCreditCard', { backTo: 'ShoppingCartSummary' }),
  );
}

const hasHolderData = (store: Store): boolean => {
  const { mothersName, gender, birthdate } = store.state.users;
  return mothersName !== '' && gender !== null && gender !== undefined && birthdate !== '';
};

/** The summary's confirmation for every method (for a card, after the security code). */
export function finalizePayment(store: Store, navigate: Navigate): void {
  const { actions } = store;
  const { paymentType } = store.state.shoppingCart;
  if (paymentType === paymentTypeEnum.Wallet) {
    void actions.checkAmmountDock();
    void actions.checkWalletAmmount(navigate);
    return;
  }
  if (paymentType === paymentTypeEnum.CreditCard && !hasHolderData(store)) {
    navigate('CreditCardsNoDataWelcome');
    return;
  }
  if (!takeRecentOrderGuard(store)) return;
  void actions.newPurchaseOrder(navigate);
}

/** Forgets the instalment choice and the security code when the passenger leaves the summary. */
export function leaveShoppingCartSummary(store: Store): void {
  store.actions.updateAllShoppingCartState({
    selectedInstallmentId: null,
    selectedInstallment: null,
  });
  clearCvv(store);
}

/**
 * Once per process each: the warning after a first failed card registration for a token, and
 * the one after the second, which asks for another method.
 */
export function showCardTokenWarning(store: Store): void {
  const cart = store.state.shoppingCart;
  const texts = language.shoppingCartSummary;
  let message = '';
  const flags: Partial<typeof cart> = {};
  if (
    cart.countTokenCardCredit >= minimumRetryTokenCreditCard &&
    !cart.cardNotRegisteredMessageAfterTheCountMin
  ) {
    message = texts.tokenRetry;
    flags.cardNotRegisteredMessageAfterTheCountMin = true;
  }
  if (
    cart.countTokenCardCredit >= maximumRetryTokenCreditCard &&
    !cart.cardNotRegisteredMessageAfterTheCountMax
  ) {
    message = texts.tokenOtherMethod;
    flags.cardNotRegisteredMessageAfterTheCountMax = true;
  }
  if (message === '') return;
  store.actions.updateAllShoppingCartState(flags);
  showNotice(store, language.modal.attention.title, message);
}
