import * as v from 'valibot';

import type { SavedCreditCard } from '../slices/creditCards';

/** One saved credit card as the backend's card list sends it. */
export interface CreditCardApiRecord {
  CodigoUsuarioCartaoCredito: number;
  BandeiraCartaoCredito: string;
  PrimeirosDigitos: string;
  UltimosDigitos: string;
  NomeCartaoCredito: string;
  AnoCartaoCredito: number | string;
  MesCartaoCredito: number | string;
  PossuiTokenAdyen: boolean;
  PossuiTokenMundiPagg: boolean;
}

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
export type PaymentMethodFee = v.InferOutput<typeof PaymentMethodFee>;
