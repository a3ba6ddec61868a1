import * as v from 'valibot';

import type { Navigate } from '../navigationTypes';
import { fillEndpoint } from '../../services/fillEndpoint';
import { language } from '../../texts';
import { paymentTypeEnum, typeCardEnum, typeOrderEnum } from '../../utils/enums';
import { centsText, toCents } from '../../utils/money';
import { backendCall, sessionKeeper, showGenericNotice, showNotice } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { REFUSAL_TITLE, reportError } from '../common/replies';
import { messageOf, nestedRecordsOf, recordsOf, ReplyShapeError } from '../common/records';
import type { Store } from '../store';
import { isUncertain, sendMoneyOut, type EarlierAttempt } from '../common/moneyOut';
import { MONEY_OUT, oneAtATime } from '../common/oneAtATime';
import { orderIdentity, orderIdsNow, orderPlacedIn } from './orderCheck';
import { buildNewPurchaseOrderBody, firstViaKindOf, type NewPurchaseOrderBody } from './orderBody';
import { clearCvv } from './payment';
import { getPublicIp } from './publicIp';
import { InstallmentApiRecord, NewPurchaseOrderResult, toInstallmentOption } from './records';

/** What the placed order was sent with, kept with its attempt until it is settled. */
const PlacedCart = v.object({
  paymentType: v.number(),
  hadRevalidation: v.boolean(),
  isFirstViaVedEzadidov: v.nullable(v.picklist(['withdraw', 'deliver'])),
  requestAmount: v.union([v.number(), v.string()]),
  /** False when the cart on screen is no longer the one this order was made of: it stays. */
  clearsCart: v.optional(v.boolean()),
});
type PlacedCart = v.InferOutput<typeof PlacedCart>;

function openFinishScreen(
  store: Store,
  navigate: Navigate,
  result: NewPurchaseOrderResult,
  cart: PlacedCart,
): void {
  const { actions } = store;
  const params = { isFirstViaVedEzadidov: cart.isFirstViaVedEzadidov };
  const clearShoppingCartState = () => {
    if (cart.clearsCart !== false) actions.clearShoppingCartState();
  };
  switch (cart.paymentType) {
    case paymentTypeEnum.TransferBank:
    case paymentTypeEnum.Deposit:
      clearShoppingCartState();
      navigate('PaymentTransferDeposit', params);
      return;
    case paymentTypeEnum.SlipBank:
      actions.updateAllOrderState({
        barCode: result.LinhaDigitavel ?? '',
        dueDate: result.DataVencimento ?? '',
      });
      navigate('SlipBank', cart.clearsCart === false ? { ...params, keepsCart: true } : params);
      return;
    case paymentTypeEnum.CreditCard:
      clearShoppingCartState();
      navigate('FinishCreditCard', params);
      return;
    case paymentTypeEnum.Wallet:
      clearShoppingCartState();
      void actions.checkAmmountDock();
      navigate('FinishWallet', params);
      return;
    case paymentTypeEnum.PixItau:
      actions.updateAllOrderState({
        pixExpireDate: result.dt_pix_validade ?? '',
        pixEmv: result.emv ?? '',
        pixQrCodeImage: result.imagem_base64 ?? '',
      });
      clearShoppingCartState();
      navigate('FinishPix', params);
      return;
    case paymentTypeEnum.Free:
      clearShoppingCartState();
      navigate('FinishFree', params);
      return;
    case paymentTypeEnum.PicPay:
      clearShoppingCartState();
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
  openFinishScreen(store, navigate, result, cart);
}

const OrderReply = (body: unknown) => {
  const results = recordsOf(body, NewPurchaseOrderResult);
  const placed = results.find((result) => result.CodigoPedido !== '' && result.CodigoPedido);
  if (results.length > 0 && !placed?.CodigoPedido) {
    throw new ReplyShapeError('Pedido sem código na resposta.');
  }
  return { message: messageOf(body), results, orderId: placed?.CodigoPedido ?? null };
};

/** Methods whose order counts as placed only with "Sucesso"; the others once the order is listed. */
const NEEDS_SUCCESS: readonly number[] = [
  paymentTypeEnum.Wallet,
  paymentTypeEnum.PixItau,
  paymentTypeEnum.Free,
  paymentTypeEnum.PicPay,
];

/**
 * Sends the cart as one order. A reply whose list holds the order counts as placed for a card,
 * bank slip, transfer or deposit, whatever its `Mensagem`; a wallet, Pix, free or PicPay order
 * also needs "Sucesso", and shows "Erro" and stays otherwise. Placed: the order is selected, the
 * orders tab starts over and the method's finish screen opens. An empty list shows the backend's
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

/** The cart an earlier attempt was sent with, as kept; the cart now when it does not read. */
function sentCart(placedCart: PlacedCart, earlier: EarlierAttempt | null): PlacedCart {
  if (earlier === null) return placedCart;
  const kept = v.safeParse(PlacedCart, earlier.receipt);
  const cart = kept.success ? kept.output : placedCart;
  return { ...cart, clearsCart: !earlier.changed };
}

async function placeOrder(store: Store, navigate: Navigate): Promise<void> {
  const { actions } = store;
  let body: NewPurchaseOrderBody;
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
      paymentType: Number(cart.paymentType),
      hadRevalidation: cart.list.some((item) => item.requestType === typeCardEnum.Revalidate),
      isFirstViaVedEzadidov: firstViaKindOf(cart.list),
      requestAmount: cart.requestAmount,
    };
  } catch (error) {
    failOrder(store, navigate, error);
    return;
  }
  const { orderUnknown } = language.shoppingCartSummary;
  await sendMoneyOut(store, {
    kind: 'order',
    name: 'newPurchaseOrder',
    file: fileTags.shoppingCart,
    loading: actions.setLoading,
    identity: orderIdentity(body),
    receipt: placedCart,
    listNow: () => orderIdsNow(store),
    idsOf: (ids) => ids,
    send: () => sendOrder(store, navigate, body, placedCart),
    findIn: (ids, attempt) => orderPlacedIn(store, ids, attempt),
    onFound: ({ orderId, result }, earlier) => {
      actions.setLoading(false);
      continuePlacedOrder(store, navigate, orderId, result, sentCart(placedCart, earlier));
    },
    unknown: () => {
      showNotice(store, orderUnknown.title, orderUnknown.description);
      navigate('ShoppingCart');
    },
  });
}

async function sendOrder(
  store: Store,
  navigate: Navigate,
  body: NewPurchaseOrderBody,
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
  let placed: ReturnType<typeof OrderReply>;
  try {
    if (reply.ok) placed = reply.value;
    else if (reply.kind === 'refusal') placed = OrderReply(reply.body);
    else {
      if (!isUncertain(reply)) {
        showGenericNotice(store);
        navigate('ShoppingCart');
      }
      return reply;
    }
  } catch (error) {
    failOrder(store, navigate, error);
    return reply;
  }
  const { results, orderId } = placed;
  const message = reply.ok ? placed.message : reply.message;
  if (orderId === null) {
    backToCart(message);
    return reply;
  }
  if (!reply.ok && NEEDS_SUCCESS.includes(placedCart.paymentType)) {
    showNotice(store, REFUSAL_TITLE, message);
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
