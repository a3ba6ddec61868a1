import type { Navigate } from '../navigationTypes';
import { fillEndpoint } from '../../services/fillEndpoint';
import type { RequestError } from '../../services/requestError';
import { language } from '../../texts';
import { paymentTypeEnum, typeCardEnum, typeOrderEnum } from '../../utils/enums';
import { centsText, toCents } from '../../utils/money';
import { backendCall, showGenericNotice, showNotice } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { messageOf, nestedRecordsOf, recordsOf, ReplyShapeError } from '../common/records';
import type { Store } from '../store';
import {
  orderIdsNow,
  orderPlacedSince,
  placedOrderResult,
  STALE,
  type OrderIds,
} from './orderCheck';
import { buildNewPurchaseOrderBody, firstViaKindOf, type FirstViaKind } from './orderBody';
import { clearCvv } from './payment';
import { getPublicIp } from './publicIp';
import { InstallmentApiRecord, NewPurchaseOrderResult, toInstallmentOption } from './records';

interface PlacedCart {
  hadRevalidation: boolean;
  isFirstViaVedEzadidov: FirstViaKind;
  requestAmount: number | string;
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

/** What follows a placed order: the event, the open orders, the order in focus, its screen. */
function continuePlacedOrder(
  store: Store,
  navigate: Navigate,
  orderId: number | string,
  result: NewPurchaseOrderResult,
  cart: PlacedCart,
): void {
  const { actions } = store;
  void actions.firebaseOrderConfirmedEvent(orderId, toCents(cart.requestAmount) / 100);
  void actions.getOrderHistoryPagination(true, typeOrderEnum.Open, 0);
  actions.clearTabState();
  actions.updateOrderState('selectedOrderId', orderId);
  if (cart.hadRevalidation) void actions.postSendRevalidationConfirm(orderId);
  openFinishScreen(store, navigate, result, cart.isFirstViaVedEzadidov);
}

const OrderReply = (body: unknown) => {
  const results = recordsOf(body, NewPurchaseOrderResult);
  const placed = results.find((result) => result.CodigoPedido !== '' && result.CodigoPedido);
  if (results.length > 0 && !placed?.CodigoPedido) {
    throw new ReplyShapeError('Pedido sem código na resposta.');
  }
  return { message: messageOf(body), results, orderId: placed?.CodigoPedido ?? null };
};

/**
 * No reply at all (a time-out, a dropped connection): the backend may have taken the order
 * without its reply reaching us. A reply, even an error status, says the order was not taken.
 */
const mayHaveActed = (error: RequestError): boolean =>
  error.kind === 'timeout' || error.kind === 'cannot-connect';

/**
 * No reply came, so the order may have been placed all the same: the passenger's orders tell.
 * A new one since the attempt continues as placed; otherwise the cart stays and the passenger
 * is told plainly whether no order was made or whether that could not be checked.
 */
async function settleUnansweredOrder(
  store: Store,
  navigate: Navigate,
  before: OrderIds,
  cart: PlacedCart,
): Promise<void> {
  const { actions } = store;
  actions.setLoading(true);
  const orderId = await orderPlacedSince(store, before);
  const result = orderId && orderId !== STALE ? await placedOrderResult(store, orderId) : null;
  actions.setLoading(false);
  if (orderId === STALE || result === STALE) return;
  if (orderId && result) {
    continuePlacedOrder(store, navigate, orderId, result, cart);
    return;
  }
  const texts = language.shoppingCartSummary;
  const notice = orderId === undefined ? texts.orderNotPlaced : texts.orderUnknown;
  showNotice(store, notice.title, notice.description);
  navigate('ShoppingCart');
}

/** The orders being placed: one at a time per store. */
const placing = new WeakSet<Store>();

/**
 * Sends the cart as one order. Only a reply without error whose `Mensagem` is "Sucesso" counts
 * as placed: then the order is selected, the orders tab starts over and the method's finish
 * screen opens. A refusal with records shows "Erro" and stays; an empty list shows the backend's
 * text and goes back to the cart. The security code is forgotten as soon as the reply is in.
 * A call while an order awaits its reply is ignored; an order whose reply never came is looked
 * up among the passenger's orders before the passenger may try again.
 */
export async function newPurchaseOrder(store: Store, navigate: Navigate): Promise<void> {
  if (placing.has(store)) return;
  placing.add(store);
  try {
    await placeOrder(store, navigate);
  } finally {
    placing.delete(store);
  }
}

function failOrder(store: Store, navigate: Navigate, error: unknown): void {
  void store.actions.sendLogError({
    error,
    functionName: 'newPurchaseOrder',
    file: fileTags.shoppingCart,
  });
  clearCvv(store);
  store.actions.setLoading(false);
  showGenericNotice(store);
  navigate('ShoppingCart');
}

async function placeOrder(store: Store, navigate: Navigate): Promise<void> {
  const { actions } = store;
  let body: ReturnType<typeof buildNewPurchaseOrderBody>;
  let placedCart: PlacedCart;
  let before: OrderIds;
  try {
    actions.setLoading(true);
    const cart = store.state.shoppingCart;
    const [ip, known] = await Promise.all([getPublicIp().catch(() => null), orderIdsNow(store)]);
    if (known === STALE) {
      actions.setLoading(false);
      return;
    }
    before = known;
    body = buildNewPurchaseOrderBody(cart, store.state.users.id, ip);
    placedCart = {
      hadRevalidation: cart.list.some((item) => item.requestType === typeCardEnum.Revalidate),
      isFirstViaVedEzadidov: firstViaKindOf(cart.list),
      requestAmount: cart.requestAmount,
    };
  } catch (error) {
    failOrder(store, navigate, error);
    return;
  }
  const reply = await backendCall(store, {
    name: 'newPurchaseOrder',
    file: fileTags.shoppingCart,
    endpoint: store.state.services.postNewPurchaseOrder,
    data: body,
    loading: actions.setLoading,
    raise: false,
    success: () => true,
    read: OrderReply,
    onFailure: 'silent',
    onException: 'silent',
  });
  if (!reply.ok && reply.kind === 'stale') return;
  clearCvv(store);
  if (!reply.ok) {
    if (reply.kind === 'failure' && mayHaveActed(reply.error)) {
      await settleUnansweredOrder(store, navigate, before, placedCart);
      return;
    }
    showGenericNotice(store);
    navigate('ShoppingCart');
    return;
  }
  const { message, results, orderId } = reply.value;
  if (orderId === null) {
    showNotice(store, language.modal.attention.title, message);
    navigate('ShoppingCart');
    return;
  }
  if (message !== 'Sucesso') {
    showNotice(store, 'Erro', message);
    return;
  }
  try {
    continuePlacedOrder(store, navigate, orderId, results[0], placedCart);
  } catch (error) {
    failOrder(store, navigate, error);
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
  const noOptions = () => actions.updateShoppingCartState('installmentsList', []);
  await backendCall(store, {
    name: 'getShoppingCartInstallments',
    file: fileTags.shoppingCart,
    endpoint: fillEndpoint(store.state.services.getInstallments, {
      codOperadora: String(carrierForInstalments(store) ?? 0),
      valorPedido: totalWithFee(store),
    }),
    loading: actions.setLoading,
    read: (body) => nestedRecordsOf(body, InstallmentApiRecord).map(toInstallmentOption),
    onRefusal: (failure) => {
      noOptions();
      if (failure.kind === 'refusal') showNotice(store, 'Erro', failure.message);
    },
    onFailure: noOptions,
    onException: noOptions,
    onSuccess: (options) => {
      actions.updateShoppingCartState('installmentsList', options);
      actions.setLoading(false);
      navigate('ShoppingCartSummary');
    },
  });
}

/** Asks whether the wallet balance covers the footer's total and opens the password step. */
export async function checkWalletAmmount(store: Store, navigate: Navigate): Promise<void> {
  await backendCall(store, {
    name: 'checkWalletAmmount',
    file: fileTags.shoppingCart,
    endpoint: fillEndpoint(store.state.services.getAmmountAvailable, {
      ammount: totalWithFee(store),
    }),
    loading: store.actions.setLoading,
    read: () => null,
    onRefusal: 'refusal',
    onFailure: 'silent',
    onException: 'silent',
    onSuccess: () => {
      store.actions.setLoading(false);
      navigate('TransferPassword', { backTo: 'ShoppingCartSummary' });
    },
  });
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
