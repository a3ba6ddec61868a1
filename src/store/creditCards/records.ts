import * as v from 'valibot';

import type { SavedCreditCard } from './slice';

const expiry = v.nullish(v.union([v.number(), v.string()]), '');

/**
 * One saved credit card as the backend's card list sends it. The id, brand and last digits are
 * what the lists draw and the order sends; a missing token flag counts as no token.
 */
export const CreditCardApiRecord = v.object({
  CodigoUsuarioCartaoCredito: v.number(),
  BandeiraCartaoCredito: v.string(),
  UltimosDigitos: v.string(),
  PrimeirosDigitos: v.nullish(v.string(), ''),
  NomeCartaoCredito: v.nullish(v.string(), ''),
  AnoCartaoCredito: expiry,
  MesCartaoCredito: expiry,
  PossuiTokenAdyen: v.nullish(v.boolean(), false),
  PossuiTokenMundiPagg: v.nullish(v.boolean(), false),
});
export type CreditCardApiRecord = v.InferOutput<typeof CreditCardApiRecord>;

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
