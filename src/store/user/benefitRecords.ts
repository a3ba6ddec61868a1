/*
 * Checks the benefits replies with valibot schemas and maps them to what the users slice holds: a
 * card summary and a list of statement entries. The summary fills absent fields with null or 0,
 * whereas a statement entry must carry everything but its date. Sorting comes after mapping, since
 * it compares the date text cut out there.
 */
import * as v from 'valibot';

import type { BenefitsExtractItem, UsersState } from '../slices/users';

export const BenefitsSummaryApiRecord = v.object({
  codUsuarioCartao: v.nullish(v.number()),
  numCartao: v.nullish(v.string()),
  nomeCartao: v.nullish(v.string()),
  saldoCartao: v.nullish(v.number()),
  saldoTotal: v.nullish(v.number()),
  pontosExpirar: v.nullish(v.object({ Pontos: v.nullish(v.number()), Mes: v.nullish(v.string()) })),
});
export type BenefitsSummaryApiRecord = v.InferOutput<typeof BenefitsSummaryApiRecord>;

export const BenefitsExtractApiRecord = v.object({
  codOperacao: v.number(),
  /** year-month-day, a "T", then the time */
  dataOperacao: v.nullish(v.string()),
  pontos: v.number(),
  status: v.string(),
  numCartao: v.string(),
  codUsuarioCartao: v.number(),
  operacao: v.string(),
});
export type BenefitsExtractApiRecord = v.InferOutput<typeof BenefitsExtractApiRecord>;

/** The whole statement, sent as the reply's first element; a reply without it is unreadable. */
export const BenefitsStatementApiRecord = v.array(BenefitsExtractApiRecord);
export type BenefitsStatementApiRecord = v.InferOutput<typeof BenefitsStatementApiRecord>;

/**
 * Picked from UsersState so that renaming or retyping a slice field shows up here as a type error.
 */
export type BenefitsSummary = Pick<
  UsersState,
  | 'benefCardId'
  | 'benefCardNumber'
  | 'benefCardName'
  | 'benefCardKm'
  | 'totalKm'
  | 'expiringPoints'
  | 'expiringMonth'
>;

/** A card as the link and unlink send it. */
export interface BenefitsCard {
  id: number | null;
  number: string | null;
  name: string | null;
}

/**
 * Missing amounts become 0 and missing ids or texts null, so a record without pontosExpirar gives
 * expiringPoints 0 and expiringMonth null.
 */
export function toBenefitsSummary(record: BenefitsSummaryApiRecord): BenefitsSummary {
  return {
    benefCardId: record.codUsuarioCartao ?? null,
    benefCardNumber: record.numCartao ?? null,
    benefCardName: record.nomeCartao ?? null,
    benefCardKm: record.saldoCartao ?? 0,
    totalKm: record.saldoTotal ?? 0,
    expiringPoints: record.pontosExpirar?.Pontos ?? 0,
    expiringMonth: record.pontosExpirar?.Mes ?? null,
  };
}

export function toBenefitsExtractItem(record: BenefitsExtractApiRecord): BenefitsExtractItem {
  // '2024-03-05T14:20:00' gives date '2024-03-05' and time '14:20:00'. Without a "T" the time is
  // empty, and a null date leaves both empty.
  const [date = '', time = ''] = String(record.dataOperacao ?? '').split('T');
  return {
    id: record.codOperacao,
    date,
    time,
    points: record.pontos,
    status: record.status,
    cardNumber: record.numCartao,
    cardId: record.codUsuarioCartao,
    type: record.operacao,
  };
}

/** Newest day first by its year-month-day text; entries of one day keep the order received. */
export function newestFirst(items: readonly BenefitsExtractItem[]): BenefitsExtractItem[] {
  // The first map builds a new array, so sort does not reorder the caller's list.
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => {
      if (a.item.date === b.item.date) return a.index - b.index;
      // Comparing text matches calendar order while months and days are zero-padded: '2024-03-05'
      // goes before '2024-02-28'. Entries with no date end up last.
      return a.item.date < b.item.date ? 1 : -1;
    })
    .map(({ item }) => item);
}
