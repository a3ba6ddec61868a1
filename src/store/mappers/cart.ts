/*
 * Describes saved cards and payment fees as valibot schemas, so replies can be checked at run time
 * and typed from the same definition. A card record is then renamed to the slice's fields by
 * toSavedCreditCard; a fee record has no mapper and is used under the backend's names.
 */
import * as v from 'valibot';

import type { SavedCreditCard } from '../slices/creditCards';

/** One saved credit card as the backend's card list sends it. */
export const CreditCardApiRecord = v.object({
  CodigoUsuarioCartaoCredito: v.number(),
  BandeiraCartaoCredito: v.string(),
  PrimeirosDigitos: v.string(),
  UltimosDigitos: v.string(),
  NomeCartaoCredito: v.string(),
  AnoCartaoCredito: v.union([v.number(), v.string()]),
  MesCartaoCredito: v.union([v.number(), v.string()]),
  PossuiTokenAdyen: v.boolean(),
  PossuiTokenMundiPagg: v.boolean(),
});
export type CreditCardApiRecord = v.InferOutput<typeof CreditCardApiRecord>;

/**
 * Expiry year and month pass through unconverted, so readers must accept a number as well as text.
 */
export function toSavedCreditCard(record: CreditCardApiRecord): SavedCreditCard {
  return {
    id: record.CodigoUsuarioCartaoCredito,
    carrier: record.BandeiraCartaoCredito,
    firstNumber: record.PrimeirosDigitos,
    number: record.UltimosDigitos,
    name: record.NomeCartaoCredito,
    expiryYear: record.AnoCartaoCredito,
    expiryMonth: record.MesCartaoCredito,
    adyenToken: record.PossuiTokenAdyen,
    mundiToken: record.PossuiTokenMundiPagg,
  };
}

/** One payment method of the fee reply, kept as the backend sends it. */
export const PaymentMethodFee = v.object({
  CodigoFormaPagamento: v.number(),
  VlTaxaDesconto: v.number(),
  VlCashBack: v.number(),
  Desconto: v.number(),
  HasElegible: v.boolean(),
  ValorTaxas: v.array(v.number()),
  Observacao: v.nullish(v.string(), ''),
  CodigoUsuarioCupom: v.nullish(v.number(), 0),
});
/**
 * This is the type after parsing: a missing or null Observacao has become "" and
 * CodigoUsuarioCupom 0, so neither needs a null check.
 */
export type PaymentMethodFee = v.InferOutput<typeof PaymentMethodFee>;
