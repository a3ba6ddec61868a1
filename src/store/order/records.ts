/*
 * Describes the backend's order replies as valibot schemas and turns the parsed records into the
 * types of the order slice. One path serves the list, with a short record per order; the other
 * serves a single order with its items, receiving account and payment data. Only the codes needed
 * to identify or classify an order or item are required. Other fields may be missing or null, and
 * the mapping functions give them their defaults, so the state does not hold undefined for them.
 * Both paths take the status text from the same function.
 */
import * as v from 'valibot';

import { AmountRecord } from '../common/records';
import { InstallmentApiRecord } from '../shoppingCart/records';
import type { FastCashBank, PurchaseOrder, PurchaseOrderItem, PurchaseOrderSummary } from './slice';

/**
 * This constant and the next share the number 1 but are compared with different fields, a payment
 * method and an order status.
 */
const CREDIT_CARD = 1;
const OPEN = 1;
const IN_ANALYSIS = 'Em Análise';

/** An open credit-card order reads "Em Análise", whatever the backend calls it. */
export function treatmentStatusNameInCredit(
  paymentMethod: number,
  statusText: string,
  status: number,
): string {
  // Method 1 with status 1 gives "Em Análise"; method 1 with status 2, or method 3 with status 1,
  // returns the text as it came.
  return paymentMethod === CREDIT_CARD && status === OPEN ? IN_ANALYSIS : statusText;
}

/**
 * `nullish` accepts a missing field, null or the right type. A value of another type still fails
 * the record that contains it.
 */
const text = v.nullish(v.string());
const num = v.nullish(v.number());
const amount = v.nullish(AmountRecord);
const flag = v.nullish(v.boolean());
/**
 * Accepts a number or a string, as the bank codes below may come as either.
 */
const id = v.union([v.number(), v.string()]);

/**
 * Folds undefined, null and the empty string into null, so a reader has one value to test for
 * absence. Text made of blanks passes unchanged.
 */
const orEmpty = (value: string | null | undefined): string | null =>
  value === undefined || value === null || value === '' ? null : value;

// ---- order list ----

export const OrderSummaryItemApiRecord = v.object({
  CodigoTipoCartao: num,
  IsEntrega: flag,
  CodigoItemPedido: v.number(),
  TipoPedidoDescricao: text,
});
/**
 * The type has the name of its schema on purpose: TypeScript keeps types and values apart, so one
 * import brings both.
 */
export type OrderSummaryItemApiRecord = v.InferOutput<typeof OrderSummaryItemApiRecord>;

/**
 * The three codes have no default because the code relies on them: `mergeOrders` keys the list by
 * the order id, and the payment method and status decide the status text.
 */
export const OrderSummaryApiRecord = v.object({
  CodigoPedido: v.number(),
  CodigoFormaPagamento: v.number(),
  CodigoStatusPedido: v.number(),
  DescricaoStatusPedido: text,
  ValorTotalPedido: amount,
  dataPedido: text,
  ListaItemPedido: v.nullish(v.array(OrderSummaryItemApiRecord)),
});
export type OrderSummaryApiRecord = v.InferOutput<typeof OrderSummaryApiRecord>;

/**
 * Uses `??`, so only null and undefined are replaced: an amount of 0 or an empty text sent by the
 * backend is kept. A missing item list becomes an empty one.
 */
export function toPurchaseOrderSummary(record: OrderSummaryApiRecord): PurchaseOrderSummary {
  return {
    idOrder: record.CodigoPedido,
    codeFormPayment: record.CodigoFormaPagamento,
    idOrderStatus: record.CodigoStatusPedido,
    descriptionStatus: treatmentStatusNameInCredit(
      record.CodigoFormaPagamento,
      record.DescricaoStatusPedido ?? '',
      record.CodigoStatusPedido,
    ),
    totalOrderAmount: record.ValorTotalPedido ?? 0,
    dateIssuance: record.dataPedido ?? '',
    itens: (record.ListaItemPedido ?? []).map((item) => ({
      cdTipoCartao: item.CodigoTipoCartao ?? 0,
      isEntrega: item.IsEntrega ?? false,
      idItemOrdem: item.CodigoItemPedido,
      typeRequestDescription: item.TipoPedidoDescricao ?? '',
    })),
  };
}

// ---- one order in full ----

export const FastCashBankApiRecord = v.object({
  Bank: text,
  Agency: text,
  Account: text,
  AccountHolder: text,
  AccountHolderDocument: text,
});
export type FastCashBankApiRecord = v.InferOutput<typeof FastCashBankApiRecord>;

/**
 * A history entry has no required field; an incomplete one is still shown, with empty texts and id
 * 0.
 */
const StatusLogApiRecord = v.object({ dataStatus: text, descStatus: text, codStatus: num });

/**
 * Only the item's id is required, so an item without card, operator or phone data does not make
 * the whole order unreadable.
 */
export const OrderItemApiRecord = v.object({
  TipoPedido: num,
  TipoPedidoDescricao: text,
  CodigoTipoCartao: num,
  CodigoItemPedido: v.number(),
  CodigoStatusItemPedido: num,
  DescricaoStatusItemPedido: text,
  CodigoUsuarioCartao: num,
  NomeUsuarioCartao: text,
  NumeroCartao: text,
  CodigoOperadora: num,
  NomeOperadora: text,
  dddCelRecarga: text,
  NumeroCelRecarga: text,
  TipoCartaoValor: num,
  NomeProduto: text,
  ValorRecarga: amount,
  ValorTaxa: amount,
  ValorDesconto: amount,
  VlTaxaDesconto: amount,
  IsEntrega: flag,
  CartaoBloqueado: flag,
  CartaoInativo: flag,
  PreMensagem: text,
  Mensagem: text,
  listaLogStatus: v.nullish(v.array(StatusLogApiRecord)),
});
export type OrderItemApiRecord = v.InferOutput<typeof OrderItemApiRecord>;

/**
 * `v.partial` makes the fields of the installment record optional, so any subset of them is
 * accepted. The same subset reaches the state, since `toPurchaseOrder` passes it on without
 * filling defaults.
 */
export const OrderApiRecord = v.object({
  CodigoPedido: v.number(),
  CodigoStatusPedido: v.number(),
  CodigoFormaPagamento: v.number(),
  DataHoraPedido: text,
  DescricaoStatusPedido: text,
  ValorPedido: amount,
  ValorEntrega: amount,
  ValorTaxa: amount,
  ValorDesconto: amount,
  VlTaxaDesconto: amount,
  ValorPago: amount,
  ValorTotalPedido: amount,
  ValorTotalCashBack: amount,
  AgenciaBancaria: v.nullish(id),
  NumeroContaBancaria: v.nullish(id),
  BancoFastCashParaPagamento: v.nullish(id),
  FastCashBank: v.nullish(FastCashBankApiRecord),
  CodigoBarrasBoleto: text,
  DataVencimentoBoleto: text,
  LinhaDigitavelBoleto: text,
  DataValidadePix: text,
  PixExpirado: flag,
  QRCodePix: text,
  LinkPix: text,
  EMVPix: text,
  UrlPicPay: text,
  DadosParcelamento: v.nullish(v.partial(InstallmentApiRecord)),
  ListaItemPedido: v.nullish(v.array(OrderItemApiRecord)),
});
export type OrderApiRecord = v.InferOutput<typeof OrderApiRecord>;

/**
 * Called only when the reply contains an account object. An object whose fields are all null
 * therefore gives an account of empty strings, not a null account.
 */
export function toFastCashBank(record: FastCashBankApiRecord): FastCashBank {
  return {
    bankName: record.Bank ?? '',
    agencyNumber: record.Agency ?? '',
    accountNumber: record.Account ?? '',
    recipient: record.AccountHolder ?? '',
    cnpj: record.AccountHolderDocument ?? '',
  };
}

function toPurchaseOrderItem(item: OrderItemApiRecord): PurchaseOrderItem {
  // This value, the card name and the card type each fill two fields of the result, for example
  // `valueOrder` and `rechargeAmount`. Reading them once keeps both members of a pair equal.
  const value = item.ValorRecarga ?? 0;
  const cardName = item.NomeUsuarioCartao ?? '';
  const cardType = item.CodigoTipoCartao ?? 0;
  return {
    requestType: item.TipoPedido ?? 0,
    typeRequestDescription: item.TipoPedidoDescricao ?? '',
    cdTipoCartao: cardType,
    codeTypeCard: cardType,
    idItemOrdem: item.CodigoItemPedido,
    idItemOrderStatus: item.CodigoStatusItemPedido ?? 0,
    descriptionStatusItemRequest: item.DescricaoStatusItemPedido ?? '',
    userIdCard: item.CodigoUsuarioCartao ?? 0,
    cardName,
    cardUserName: cardName,
    cardNumber: item.NumeroCartao ?? '',
    operatorCode: item.CodigoOperadora ?? 0,
    carrierName: orEmpty(item.NomeOperadora),
    areaCode: item.dddCelRecarga ?? '',
    phoneNumber: item.NumeroCelRecarga ?? '',
    typeCardValue: item.TipoCartaoValor ?? 0,
    contentName: item.NomeProduto ?? '',
    valueOrder: value,
    rechargeAmount: value,
    valueFee: item.ValorTaxa ?? 0,
    valueDiscount: item.ValorDesconto ?? 0,
    discountRateAmount: item.VlTaxaDesconto ?? 0,
    isEntrega: item.IsEntrega ?? false,
    cardLocked: item.CartaoBloqueado ?? false,
    inactiveCard: item.CartaoInativo ?? false,
    message: orEmpty(item.PreMensagem),
    modalMessage: orEmpty(item.Mensagem),
    timeLine: (item.listaLogStatus ?? []).map((entry) => ({
      date: entry.dataStatus ?? '',
      description: entry.descStatus ?? '',
      id: entry.codStatus ?? 0,
    })),
  };
}

/**
 * The defaults differ by use: amounts become 0, plain texts become empty, and the slip, Pix and
 * PicPay data become null. The branch and account number are turned into strings, so 123 becomes
 * "123"; the `?? ''` inside `String` prevents the text "null". `bankFastCashPayment` keeps the
 * type it arrived with.
 */
export function toPurchaseOrder(record: OrderApiRecord): PurchaseOrder {
  return {
    idOrder: record.CodigoPedido,
    idOrderStatus: record.CodigoStatusPedido,
    codeFormPayment: record.CodigoFormaPagamento,
    dateIssuance: record.DataHoraPedido ?? '',
    descriptionStatus: treatmentStatusNameInCredit(
      record.CodigoFormaPagamento,
      record.DescricaoStatusPedido ?? '',
      record.CodigoStatusPedido,
    ),
    valueOrder: record.ValorPedido ?? 0,
    valueDeliver: record.ValorEntrega ?? 0,
    valueFee: record.ValorTaxa ?? 0,
    valueDiscount: record.ValorDesconto ?? 0,
    discountRateAmount: record.VlTaxaDesconto ?? 0,
    amountPaid: record.ValorPago ?? 0,
    totalOrderAmount: record.ValorTotalPedido ?? 0,
    totalOrderCashBack: record.ValorTotalCashBack ?? 0,
    bankBranch: String(record.AgenciaBancaria ?? ''),
    bankAccountNumber: String(record.NumeroContaBancaria ?? ''),
    bankFastCashPayment: record.BancoFastCashParaPagamento ?? '',
    fastCashBank: record.FastCashBank ? toFastCashBank(record.FastCashBank) : null,
    boletoBarCode: orEmpty(record.CodigoBarrasBoleto),
    boletoDueDate: orEmpty(record.DataVencimentoBoleto),
    boletoDigitableLine: orEmpty(record.LinhaDigitavelBoleto),
    pixExpireDate: orEmpty(record.DataValidadePix),
    pixExpired: record.PixExpirado ?? false,
    pixQrCodeImage: orEmpty(record.QRCodePix),
    pixLink: orEmpty(record.LinkPix),
    pixEmv: orEmpty(record.EMVPix),
    picpayLink: orEmpty(record.UrlPicPay),
    installmentData: record.DadosParcelamento ?? null,
    itens: (record.ListaItemPedido ?? []).map(toPurchaseOrderItem),
  };
}
