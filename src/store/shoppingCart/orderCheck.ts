/**
 * Whether an order whose reply never came was placed: the passenger's orders are read before the
 * send and after it, and the order placed is the one new since the send whose amount, payment
 * method and items are those the cart sent.
 */
import * as v from 'valibot';

import { fillEndpoint } from '../../services/fillEndpoint';
import { typeOrderEnum } from '../../utils/enums';
import { parseCents } from '../../utils/money';
import { backendCall } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import {
  matchAttempt,
  type AttemptRow,
  type Match,
  type MoneyOutIdentity,
  type OpenAttempt,
} from '../common/moneyOut';
import { recordOf, recordsOf } from '../common/records';
import type { Store } from '../store';
import type { NewPurchaseOrderBody } from './orderBody';
import type { NewPurchaseOrderResult } from './records';

const NAME = 'newPurchaseOrder';
const FILE = fileTags.shoppingCart;

/** More pages than this and the list cannot be read to its end: the orders are not known. */
const MAX_PAGES = 50;

const OrderId = v.object({ CodigoPedido: v.number() });

/** One page of the orders of a status; null when it cannot be read. */
async function pageIds(store: Store, status: number, page: number): Promise<number[] | null> {
  const result = await backendCall(store, {
    name: NAME,
    file: FILE,
    endpoint: fillEndpoint(store.state.services.getOrderHistoryPaginationNew, { status, page }),
    envelope: false,
    read: (body) => recordsOf(body, OrderId).map((order) => order.CodigoPedido),
    onFailure: 'silent',
    onException: 'silent',
    log: [],
  });
  return result.ok ? result.value : null;
}

/** Every order of a status, page after page until one brings nothing new; null when unknown. */
async function everyPage(store: Store, status: number): Promise<number[] | null> {
  const ids = new Set<number>();
  for (let page = 0; page < MAX_PAGES; page += 1) {
    const listed = await pageIds(store, status, page);
    if (listed === null) return null;
    const fresh = listed.filter((id) => !ids.has(id));
    if (fresh.length === 0) return [...ids];
    fresh.forEach((id) => ids.add(id));
  }
  return null;
}

/**
 * The passenger's orders now: every open one, and the first page of the finished ones (an order
 * paid at once is finished as soon as it is made); null when they cannot be read.
 */
export async function orderIdsNow(store: Store): Promise<ReadonlySet<string> | null> {
  const [open, finished] = await Promise.all([
    everyPage(store, typeOrderEnum.Open),
    pageIds(store, typeOrderEnum.Finished, 0),
  ]);
  if (open === null || finished === null) return null;
  return new Set([...open, ...finished].map(String));
}

const text = v.nullish(v.string());
const num = v.nullish(v.number());

/** What an order in full says of the items and amount it was made with, and of its payment. */
const PlacedOrder = v.object({
  CodigoFormaPagamento: num,
  ValorPedido: num,
  ListaItemPedido: v.nullish(
    v.array(v.object({ TipoPedido: num, ValorRecarga: num, CodigoUsuarioCartao: num })),
  ),
  LinhaDigitavelBoleto: text,
  DataVencimentoBoleto: text,
  DataValidadePix: text,
  EMVPix: text,
  QRCodePix: text,
  UrlPicPay: text,
});
type PlacedOrder = v.InferOutput<typeof PlacedOrder>;

interface OrderItemFacts {
  type: number | null | undefined;
  cents: number | null;
  card: unknown;
}

/** The items as one text: each item's request type and amount, in a fixed order. */
function itemsText(items: readonly OrderItemFacts[]): string | null {
  if (items.some((item) => item.type == null || item.cents === null)) return null;
  return items
    .map((item) => `t${String(item.type)}v${String(item.cents)}`)
    .sort()
    .join('i');
}

/** The transit cards the items are for, in a fixed order; empty when none carries one. */
const cardsText = (items: readonly OrderItemFacts[]): string =>
  items
    .flatMap((item) => (item.card == null || item.card === '' ? [] : [`c${String(item.card)}`]))
    .sort()
    .join('');

/** What identifies the order the cart sends: its amount, its payment method and its items. */
export function orderIdentity(body: NewPurchaseOrderBody): MoneyOutIdentity {
  const items = body.ListaItemPedido.map((item) => ({
    type: item.TipoPedido,
    cents: parseCents(item.ValorRecarga),
    card: item.CodigoUsuarioCartao,
  }));
  return {
    cents: parseCents(body.ValorPedido),
    payee: {
      method: String(body.CodigoFormaPagamento),
      items: itemsText(items) ?? '',
      cards: cardsText(items),
    },
  };
}

function orderRow(orderId: number, order: PlacedOrder): AttemptRow<PlacedOrderFound> {
  const items = (order.ListaItemPedido ?? []).map((item) => ({
    type: item.TipoPedido,
    cents: item.ValorRecarga == null ? null : parseCents(item.ValorRecarga),
    card: item.CodigoUsuarioCartao,
  }));
  return {
    ids: [String(orderId)],
    cents: order.ValorPedido == null ? null : parseCents(order.ValorPedido),
    payee: {
      method: order.CodigoFormaPagamento == null ? null : String(order.CodigoFormaPagamento),
      items: itemsText(items),
      cards: cardsText(items),
    },
    record: { orderId, result: placedResult(orderId, order) },
  };
}

/** What the order-creation reply would have said of an order found in the list. */
function placedResult(orderId: number, order: PlacedOrder): NewPurchaseOrderResult {
  return {
    CodigoPedido: orderId,
    LinhaDigitavel: order.LinhaDigitavelBoleto,
    DataVencimento: order.DataVencimentoBoleto,
    dt_pix_validade: order.DataValidadePix,
    emv: order.EMVPix,
    imagem_base64: order.QRCodePix,
    paymentUrl: order.UrlPicPay,
  };
}

async function orderInFull(store: Store, orderId: number): Promise<PlacedOrder | null> {
  const result = await backendCall(store, {
    name: NAME,
    file: FILE,
    endpoint: fillEndpoint(store.state.services.getOrder, { orderId: String(orderId) }),
    read: (body) => recordOf(body, PlacedOrder),
    onRefusal: 'silent',
    onFailure: 'silent',
    onException: 'silent',
    log: [],
  });
  return result.ok ? result.value : null;
}

export interface PlacedOrderFound {
  orderId: number;
  result: NewPurchaseOrderResult;
}

/**
 * The order of the attempt among those listed now and made since its send, each read in full to
 * compare its amount, method and items with the cart's; null when any of them cannot be read.
 */
export async function orderPlacedIn(
  store: Store,
  now: ReadonlySet<string>,
  attempt: OpenAttempt,
): Promise<Match<PlacedOrderFound>> {
  const before = new Set(attempt.before);
  const fresh = [...now].filter((id) => !before.has(id)).map(Number);
  const rows: AttemptRow<PlacedOrderFound>[] = [];
  for (const orderId of fresh) {
    const order = await orderInFull(store, orderId);
    if (order === null) return null;
    rows.push(orderRow(orderId, order));
  }
  return matchAttempt(rows, attempt);
}
