import * as v from 'valibot';

import { fillEndpoint } from '../../services/fillEndpoint';
import { typeOrderEnum } from '../../utils/enums';
import { backendCall, isStale } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { recordOf, recordsOf } from '../common/records';
import type { Store } from '../store';
import type { NewPurchaseOrderResult } from './records';

/** The ids of the passenger's orders on the first page of each status; null when unknown. */
export type OrderIds = ReadonlySet<number> | null;

/** A look-up whose reply came back in another session: the caller stops there. */
export const STALE = 'stale';

const OrderId = v.object({ CodigoPedido: v.number() });

async function firstPageIds(
  store: Store,
  status: number,
): Promise<number[] | null | typeof STALE> {
  const result = await backendCall(store, {
    name: 'newPurchaseOrder',
    file: fileTags.shoppingCart,
    endpoint: fillEndpoint(store.state.services.getOrderHistoryPaginationNew, {
      status,
      page: 0,
    }),
    envelope: false,
    read: (body) => recordsOf(body, OrderId).map((order) => order.CodigoPedido),
    onFailure: 'silent',
    onException: 'silent',
    log: [],
  });
  if (isStale(result)) return STALE;
  return result.ok ? result.value : null;
}

/** The orders the passenger has now: the open and finished ones of the first pages. */
export async function orderIdsNow(store: Store): Promise<OrderIds | typeof STALE> {
  const pages = await Promise.all([
    firstPageIds(store, typeOrderEnum.Open),
    firstPageIds(store, typeOrderEnum.Finished),
  ]);
  if (pages.includes(STALE)) return STALE;
  if (pages.some((ids) => ids === null)) return null;
  return new Set(pages.flatMap((ids) => (Array.isArray(ids) ? ids : [])));
}

const PlacedOrder = v.object({
  LinhaDigitavelBoleto: v.nullish(v.string()),
  DataVencimentoBoleto: v.nullish(v.string()),
  DataValidadePix: v.nullish(v.string()),
  EMVPix: v.nullish(v.string()),
  QRCodePix: v.nullish(v.string()),
  UrlPicPay: v.nullish(v.string()),
});

/**
 * What the order-creation reply would have said of an order found in the list: its slip, Pix
 * and PicPay data, read from the order itself. Only the id when the order cannot be read.
 */
export async function placedOrderResult(
  store: Store,
  orderId: number,
): Promise<NewPurchaseOrderResult | typeof STALE> {
  const result = await backendCall(store, {
    name: 'newPurchaseOrder',
    file: fileTags.shoppingCart,
    endpoint: fillEndpoint(store.state.services.getOrder, { orderId: String(orderId) }),
    read: (body) => recordOf(body, PlacedOrder),
    onRefusal: 'silent',
    onFailure: 'silent',
    onException: 'silent',
  });
  if (isStale(result)) return STALE;
  const order = result.ok ? result.value : null;
  return {
    CodigoPedido: orderId,
    LinhaDigitavel: order?.LinhaDigitavelBoleto,
    DataVencimento: order?.DataVencimentoBoleto,
    dt_pix_validade: order?.DataValidadePix,
    emv: order?.EMVPix,
    imagem_base64: order?.QRCodePix,
    paymentUrl: order?.UrlPicPay,
  };
}
