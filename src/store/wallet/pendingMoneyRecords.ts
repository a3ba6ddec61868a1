/*
 * Checks a cash-in order as the backend sends it and turns it into the order the wallet slice
 * keeps. The schema fills empty strings in for missing optional texts, so the mapping copies most
 * fields as they are; the account alone stays nullable until it is split.
 */
import * as v from 'valibot';

import { AmountRecord } from '../common/records';
import type { PendingCashInOrder } from './slice';

/**
 * Null and a missing key both read as ""; a value of another type still fails the record.
 */
const text = v.nullish(v.string(), '');

/** One open cash-in order. */
export const PendingCashInApiRecord = v.object({
  CodigoPedido: v.number(),
  CodigoPedidoFastCash: v.nullish(v.union([v.number(), v.string()]), ''),
  DataHoraPedido: v.string(),
  ValorTotalCashIn: AmountRecord,
  CodigoFormaPagamento: v.number(),
  DescricaoBancoFastCash: text,
  AgenciaBancaria: text,
  NumeroContaBancaria: v.nullish(v.string()),
  DescricaoFavorecidoFastCash: text,
  CnpjFavorecido: text,
});
export type PendingCashInApiRecord = v.InferOutput<typeof PendingCashInApiRecord>;

/** "12345-6" is account 12345, digit 6; without a "-" there is no digit. */
function accountParts(number: string | null | undefined): { account: string; digit?: string } {
  // A missing account gives an empty digit, while an account without "-" gives none at all; the
  // two cases stay distinct in the order.
  if (number === null || number === undefined) return { account: '', digit: '' };
  // Parts after a second "-" are dropped: "1-2-3" gives account 1, digit 2.
  const [account, digit] = number.split('-');
  return digit === undefined ? { account } : { account, digit };
}

/**
 * The spread adds bankDigit just when there is a digit, so for "98765" the key is absent from the
 * order instead of being undefined.
 */
export function toPendingCashInOrder(record: PendingCashInApiRecord): PendingCashInOrder {
  const { account, digit } = accountParts(record.NumeroContaBancaria);
  return {
    id: record.CodigoPedido,
    idFast: record.CodigoPedidoFastCash,
    date: record.DataHoraPedido,
    ammount: record.ValorTotalCashIn,
    codeFormPayment: record.CodigoFormaPagamento,
    bankName: record.DescricaoBancoFastCash,
    bankAgency: record.AgenciaBancaria,
    bankAccount: account,
    ...(digit === undefined ? {} : { bankDigit: digit }),
    favName: record.DescricaoFavorecidoFastCash,
    favDocument: record.CnpjFavorecido,
  };
}
