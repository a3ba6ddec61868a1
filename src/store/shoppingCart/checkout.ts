import type { Navigate } from '../../app/navigationTypes';
import { fillEndpoint } from '../../services/fillEndpoint';
import { request } from '../../services/request';
import { language } from '../../texts';
import {
  maximumRetryTokenCreditCard,
  minimumRetryTokenCreditCard,
  zoRedCarrierId,
} from '../../utils/constants';
import { paymentTypeEnum, typeCardEnum, typeOrderEnum } from '../../utils/enums';
import { centsText, toCents } from '../../utils/money';
import { messageOf, nestedRecordsOf, recordsOf } from '../common/records';
import { reportError, showGenericDialog, showRefusalDialog } from '../common/replies';
import {
  InstallmentApiRecord,
  NewPurchaseOrderResult,
  toInstallmentOption,
} from '../mappers/order';
import type { Store } from '../store';
import { buildNewPurchaseOrderBody, firstViaKindOf, type FirstViaKind } from './orderBody';
import { getPublicIp } from './publicIp';

const FILE = 'shoppingCart.action';
const RECENT_ORDER_MS = 20_000;
const STF_TOKEN_CARRIER = 5;

/** The order guard: false while an order sent less than 20 s ago holds it, else takes it. */
export function takeRecentOrderGuard(store: Store): boolean {
  if (store.state.shoppingCart.recentOrder) return false;
  store.actions.updateShoppingCartState('recentOrder', true);
  setTimeout(() => store.actions.updateShoppingCartState('recentOrder', false), RECENT_ORDER_MS);
  return true;
}

function clearCvv(store: Store): void {
  const card = store.state.shoppingCart.selectedCreditCard;
  if (card.cvv) store.actions.updateShoppingCartState('selectedCreditCard', { ...card, cvv: '' });
}

function openFinishScreen(
  store: Store,
  navigate: Navigate,
  result: NewPurchaseOrderResult,
  isFirstViaVedEzadidov: FirstViaKind,
): void {
  const { actions } = store;
  const params = { isFirstViaVedEzadidov };
  switch (store.state.shoppingCart.paymentType) {
    case paymentTypeEnum.TransferBank:
    case paymentTypeEnum.Deposit:
      actions.clearShoppingCartState();
      navigate('PaymentTransferDeposit', params);
      return;
    case paymentTypeEnum.SlipBank:
      actions.updateAllOrderState({
        barCode: result.LinhaDigitavel ?? '',
        dueDate: result.DataVencimento ?? '',
      });
      navigate('SlipBank', params);
      return;
    case paymentTypeEnum.CreditCard:
      actions.clearShoppingCartState();
      navigate('FinishCreditCard', params);
      return;
    case paymentTypeEnum.Wallet:
      actions.clearShoppingCartState();
      void actions.checkAmmountDock();
      navigate('FinishWallet', params);
      return;
    case paymentTypeEnum.PixItau:
      actions.updateAllOrderState({
        pixExpireDate: result.dt_pix_validade ?? '',
        pixEmv: result.emv ?? '',
        pixQrCodeImage: result.imagem_base64 ?? '',
      });
      actions.clearShoppingCartState();
      navigate('FinishPix', params);
      return;
    case paymentTypeEnum.Free:
      actions.clearShoppingCartState();
      navigate('FinishFree', params);
      return;
    case paymentTypeEnum.PicPay:
      actions.clearShoppingCartState();
      navigate('FinishPicPay', { ...params, paymentUrl: result.paymentUrl ?? '' });
      return;
    default:
      return;
  }
}

/**
 * Sends the cart as one order. Only a reply without error whose `Mensagem` is "Sucesso" counts
 * as placed: then the order is selected, the orders tab starts over and the method's finish
 * screen opens. A refusal with records shows "Erro" and stays; an empty list shows the backend's
 * text and goes back to the cart. The security code is forgotten as soon as the reply is in.
 */
export async function newPurchaseOrder(store: Store, navigate: Navigate): Promise<void> {
  const { actions } = store;
  try {
    actions.setLoading(true);
    const cart = store.state.shoppingCart;
    const ip = await getPublicIp().catch(() => null);
    const body = buildNewPurchaseOrderBody(cart, store.state.users.id, ip);
    const hadRevalidation = cart.list.some((item) => item.requestType === typeCardEnum.Revalidate);
    const isFirstViaVedEzadidov = firstViaKindOf(cart.list);

    const [error, reply] = await request(store, store.state.services.postNewPurchaseOrder, {
      data: body,
    });
    clearCvv(store);
    actions.setLoading(false);
    if (error) throw error;
    const message = messageOf(reply);
    const results = recordsOf(reply, NewPurchaseOrderResult);
    if (results.length === 0) {
      actions.setMessageAlertModal(true, language.modal.attention.title, message, [
        { text: language.modal.ok, press: () => {} },
      ]);
      navigate('ShoppingCart');
      return;
    }
    const placed = results.find((result) => result.CodigoPedido !== '' && result.CodigoPedido);
    if (!placed?.CodigoPedido) throw new Error('Pedido sem código na resposta.');
    if (message !== 'Sucesso') {
      showRefusalDialog(store, message);
      return;
    }
    const orderId = placed.CodigoPedido;
    void actions.firebaseOrderConfirmedEvent(orderId, toCents(cart.requestAmount) / 100);
    void actions.getOrderHistoryPagination(true, typeOrderEnum.Open, 0);
    actions.clearTabState();
    actions.updateOrderState('selectedOrderId', orderId);
    if (hadRevalidation) void actions.postSendRevalidationConfirm(orderId);
    openFinishScreen(store, navigate, results[0], isFirstViaVedEzadidov);
  } catch (error) {
    reportError(store, error, 'newPurchaseOrder', FILE);
    clearCvv(store);
    actions.setLoading(false);
    showGenericDialog(store);
    navigate('ShoppingCart');
  }
}

/** `totalRequestAmount` plus `feeAmount`, as two-decimal text. */
const totalWithFee = (store: Store): string => {
  const { totalRequestAmount, feeAmount } = store.state.shoppingCart;
  return centsText(toCents(totalRequestAmount) + toCents(feeAmount));
};

function carrierForInstalments(store: Store): unknown {
  const [first] = store.state.shoppingCart.list;
  if (!first) return 0;
  if (first.requestType >= 1 && first.requestType <= 3) return first.carrier;
  if (first.requestType >= 4 && first.requestType <= 8) return first.operatorId;
  return 0;
}

/** Loads the instalment options of a card payment and opens the summary. */
export async function getShoppingCartInstallments(store: Store, navigate: Navigate): Promise<void> {
  const { actions } = store;
  try {
    actions.setLoading(true);
    const definition = fillEndpoint(store.state.services.getInstallments, {
      codOperadora: String(carrierForInstalments(store) ?? 0),
      valorPedido: totalWithFee(store),
    });
    const [error, body] = await request(store, definition);
    if (error) throw error;
    const message = messageOf(body);
    if (message !== 'Sucesso') {
      actions.updateShoppingCartState('installmentsList', []);
      actions.setLoading(false);
      showRefusalDialog(store, message);
      return;
    }
    const options = nestedRecordsOf(body, InstallmentApiRecord).map(toInstallmentOption);
    actions.updateShoppingCartState('installmentsList', options);
    actions.setLoading(false);
    navigate('ShoppingCartSummary');
  } catch (error) {
    reportError(store, error, 'getShoppingCartInstallments', FILE);
    actions.updateShoppingCartState('installmentsList', []);
    actions.setLoading(false);
  }
}

/** Asks whether the wallet balance covers the footer's total and opens the password step. */
export async function checkWalletAmmount(store: Store, navigate: Navigate): Promise<void> {
  const { actions } = store;
  try {
    actions.setLoading(true);
    const definition = fillEndpoint(store.state.services.getAmmountAvailable, {
      ammount: totalWithFee(store),
    });
    const [error, body] = await request(store, definition);
    if (error) throw error;
    const message = messageOf(body);
    actions.setLoading(false);
    if (message !== 'Sucesso') {
      showRefusalDialog(store, message);
      return;
    }
    navigate('TransferPassword', { backTo: 'ShoppingCartSummary' });
  } catch (error) {
    reportError(store, error, 'checkWalletAmmount', FILE);
    actions.setLoading(false);
  }
}

/**
 * Card authorisation belongs to the server, which holds the gateway credentials; the device
 * never calls the gateway itself, so this resolves with nothing.
 */
export async function newPurchaseOrderAdyen(
  _store: Store,
  _navigate: Navigate,
  _reference: string,
): Promise<void> {}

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
  actions.setMessageAlertModal(true, language.modal.attention.title, texts, [
    {
      text: language.modal.ok,
      press: () => navigate('RegisterCreditCard', { backTo: 'ShoppingCartSummary' }),
    },
  ]);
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
  store.actions.setMessageAlertModal(true, language.modal.attention.title, message, [
    { text: language.modal.ok, press: () => {} },
  ]);
}
