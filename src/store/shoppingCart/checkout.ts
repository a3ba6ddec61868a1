import type { Navigate } from '../navigationTypes';
import { fillEndpoint } from '../../services/fillEndpoint';
import { language } from '../../texts';
import { paymentTypeEnum, typeCardEnum, typeOrderEnum } from '../../utils/enums';
import { centsText, parseCents, toCents } from '../../utils/money';
import { backendCall, sessionKeeper, showGenericNotice, showNotice } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { REFUSAL_TITLE, reportError } from '../common/replies';
import { messageOf, nestedRecordsOf, recordsOf, ReplyShapeError } from '../common/records';
import type { Store } from '../store';
import { isUncertain, sendMoneyOut } from '../common/moneyOut';
import { MONEY_OUT, oneAtATime } from '../common/oneAtATime';
import { orderIdsNow, placedOrderResult, STALE } from './orderCheck';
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
 * Sends the cart as one order. Only a reply without error whose `Mensagem` is "Sucesso" counts
 * as placed: then the order is selected, the orders tab starts over and the method's finish
 * screen opens. A refusal with records shows "Erro" and stays; an empty list shows the backend's
 * text and goes back to the cart. The security code is forgotten as soon as the reply is in.
 * A call while an order or another money-out is under way is ignored; an order whose reply never
 * came, or came unreadable, is looked up among the passenger's orders before the passenger is
 * told anything, and one left unconfirmed is looked up again before the next is sent.
 */
export async function newPurchaseOrder(store: Store, navigate: Navigate): Promise<void> {
  await oneAtATime(store, MONEY_OUT, () => placeOrder(store, navigate));
}

function failOrder(store: Store, navigate: Navigate, error: unknown): void {
  reportError(store, error, 'newPurchaseOrder', fileTags.shoppingCart);
  clearCvv(store);
  store.actions.setLoading(false);
  showGenericNotice(store);
  navigate('ShoppingCart');
}

interface PlacedOrder {
  orderId: number;
  result: NewPurchaseOrderResult;
}

/** The order listed now and not before, with what its creation reply would have said. */
async function orderPlacedSince(
  store: Store,
  before: ReadonlySet<string>,
): Promise<PlacedOrder | undefined | null> {
  const now = await orderIdsNow(store);
  // A list that came back in another session tells nothing; the step stops on the session.
  if (now === null || now === STALE) return null;
  const fresh = [...now].filter((id) => !before.has(String(id)));
  if (fresh.length === 0) return undefined;
  const orderId = Math.max(...fresh);
  const result = await placedOrderResult(store, orderId);
  return result === STALE ? null : { orderId, result };
}

async function placeOrder(store: Store, navigate: Navigate): Promise<void> {
  const { actions } = store;
  let body: ReturnType<typeof buildNewPurchaseOrderBody>;
  let placedCart: PlacedCart;
  const stillOurs = sessionKeeper(store);
  try {
    actions.setLoading(true);
    const cart = store.state.shoppingCart;
    const ip = await getPublicIp().catch(() => null);
    // The cart and the passenger are those the order was started with, or nothing is sent.
    if (!stillOurs()) {
      actions.setLoading(false);
      return;
    }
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
  const texts = language.shoppingCartSummary;
  const toCart = (notice: { title: string; description: string }) => () => {
    showNotice(store, notice.title, notice.description);
    navigate('ShoppingCart');
  };
  await sendMoneyOut(store, {
    kind: 'order',
    name: 'newPurchaseOrder',
    file: fileTags.shoppingCart,
    loading: actions.setLoading,
    identity: { cents: parseCents(placedCart.requestAmount), payee: {} },
    idsNow: async () => {
      const ids = await orderIdsNow(store);
      return ids === null || ids === STALE ? null : new Set([...ids].map(String));
    },
    send: () => sendOrder(store, navigate, body, placedCart),
    findSince: (attempt) => orderPlacedSince(store, new Set(attempt.before)),
    onFound: ({ orderId, result }) => {
      actions.setLoading(false);
      continuePlacedOrder(store, navigate, orderId, result, placedCart);
    },
    unknown: toCart(texts.orderUnknown),
  });
}

async function sendOrder(
  store: Store,
  navigate: Navigate,
  body: ReturnType<typeof buildNewPurchaseOrderBody>,
  placedCart: PlacedCart,
) {
  const reply = await backendCall(store, {
    name: 'newPurchaseOrder',
    file: fileTags.shoppingCart,
    endpoint: store.state.services.postNewPurchaseOrder,
    data: body,
    loading: store.actions.setLoading,
    alreadyLoading: true,
    read: OrderReply,
    onRefusal: 'silent',
    onFailure: 'silent',
    onException: 'silent',
  });
  if (!reply.ok && reply.kind === 'stale') return reply;
  clearCvv(store);
  const backToCart = (message: string) => {
    showNotice(store, language.modal.attention.title, message);
    navigate('ShoppingCart');
  };
  if (!reply.ok) {
    if (reply.kind === 'refusal') {
      // A refusal that names an order stays on the summary; one without goes back to the cart.
      try {
        if (OrderReply(reply.body).orderId === null) backToCart(reply.message);
        else showNotice(store, REFUSAL_TITLE, reply.message);
      } catch (error) {
        failOrder(store, navigate, error);
      }
    } else if (!isUncertain(reply)) {
      showGenericNotice(store);
      navigate('ShoppingCart');
    }
    return reply;
  }
  const { message, results, orderId } = reply.value;
  if (orderId === null) {
    backToCart(message);
    return reply;
  }
  try {
    continuePlacedOrder(store, navigate, orderId, results[0], placedCart);
  } catch (error) {
    failOrder(store, navigate, error);
  }
  return reply;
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
    clearBeforeSuccess: true,
    read: (body) => nestedRecordsOf(body, InstallmentApiRecord).map(toInstallmentOption),
    onRefusal: (failure) => {
      noOptions();
      if (failure.kind === 'refusal') showNotice(store, 'Erro', failure.message);
    },
    onFailure: noOptions,
    onException: noOptions,
    onSuccess: (options) => {
      actions.updateShoppingCartState('installmentsList', options);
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
    clearBeforeSuccess: true,
    read: () => null,
    onRefusal: 'refusal',
    onFailure: 'silent',
    onException: 'silent',
    onSuccess: () => {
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
