import * as v from 'valibot';

import { parseCents } from '../../utils/money';
import { fileTags } from '../common/fileTags';
import {
  idsToKeep,
  matchAttempt,
  readableRowsNow,
  type AttemptRow,
  type Match,
  type MoneyOutIdentity,
  type OpenAttempt,
} from '../common/moneyOut';
import { optionalRecordOf } from '../common/records';
import type { Store } from '../store';
import type { PixTransferDoneRecord, PixTransferRequest } from './records';

const optionalId = v.nullish(v.pipe(v.union([v.number(), v.string()]), v.transform(String)), null);
const optionalText = v.nullish(v.pipe(v.union([v.number(), v.string()]), v.transform(String)));

/** What a statement row must say to be looked at; a row still without its ids is kept. */
const SentRow = v.object({
  idEndToEnd: optionalId,
  idAdjustment: optionalId,
  amount: v.number(),
  transactionType: v.nullish(v.string(), null),
  transactionDate: v.nullish(v.string(), null),
  payee: v.nullish(
    v.object({
      key: optionalText,
      ispb: optionalText,
      bankAccountNumber: optionalText,
      bankBranchNumber: optionalText,
      nationalRegistration: optionalText,
      payeeName: optionalText,
    }),
    null,
  ),
});
export type SentRow = v.InferOutput<typeof SentRow>;

const StatementRows = v.object({ items: v.nullish(v.array(v.unknown()), []) });

/** The payee fields a row and a request are compared on. */
const PAYEE_FIELDS = [
  'key',
  'ispb',
  'bankAccountNumber',
  'bankBranchNumber',
  'nationalRegistration',
  'payeeName',
] as const;

/** The Pix statement's readable rows now; null when the statement cannot be read. */
export function pixRowsNow(store: Store, name: string): Promise<SentRow[] | null> {
  return readableRowsNow(store, {
    name,
    file: fileTags.pix,
    endpoint: store.state.services.getPixTransfers,
    rows: (body) => optionalRecordOf(body, StatementRows)?.items ?? [],
    row: SentRow,
  });
}

/**
 * Every id a row goes by: its end-to-end id and its adjustment, as either may come later than the
 * other, and its date, amount and payee, by which a row is known while it has neither (and, dated,
 * after it gains them).
 */
function idsOf(row: SentRow): string[] {
  const ids = [row.idEndToEnd, row.idAdjustment].filter((id): id is string => !!id);
  // Without a date the mark could name a later transfer of the same amount and payee too.
  if (ids.length > 0 && !row.transactionDate) return ids;
  return [...ids, `${row.transactionDate ?? ''}|${row.amount}|${row.payee?.payeeName ?? ''}`];
}

function attemptRowOf(row: SentRow): AttemptRow<PixTransferDoneRecord> {
  return {
    ids: idsOf(row),
    cents: parseCents(row.amount),
    payee: row.payee?.key ? { ...row.payee, key: keyText(row.payee.key) } : (row.payee ?? {}),
    record: { idEndToEnd: row.idEndToEnd, transactionDate: row.transactionDate },
  };
}

/** A phone key as its national digits: the statement may write it with the country code. */
function keyText(key: string): string {
  const digits = key.replace(/[\s()+-]/g, '');
  return /^55\d{10,11}$/.test(digits) && key.trim().startsWith('+') ? digits.slice(2) : key;
}

/**
 * The payee fields of a transfer to bank data that the statement writes as they were sent: the
 * typed name may differ from the account holder's, and the bank may be listed by another code.
 */
const MANUAL_FIELDS = ['bankAccountNumber', 'bankBranchNumber', 'nationalRegistration'];

/** What identifies a transfer: its amount and the payee fields the request names. */
export function pixIdentity(body: PixTransferRequest): MoneyOutIdentity {
  const payee: Record<string, string> = {};
  const sent = body.payee as Partial<Record<(typeof PAYEE_FIELDS)[number], unknown>>;
  const fields = body.transferType === 0 ? MANUAL_FIELDS : PAYEE_FIELDS;
  for (const field of fields) {
    const value = sent[field as (typeof PAYEE_FIELDS)[number]];
    if ((typeof value === 'string' || typeof value === 'number') && String(value).trim() !== '') {
      payee[field] = field === 'key' ? keyText(String(value)) : String(value);
    }
  }
  if (body.schedulingDate) payee.schedulingDate = body.schedulingDate;
  return { cents: parseCents(body.finalAmount), payee };
}

/**
 * The transfer of the attempt in the statement's rows. A transfer made now is a debit; a scheduled
 * one may be listed under another type until its day, so for it a row of any type counts when its
 * payee agrees.
 */
export function pixSentIn(
  rows: readonly SentRow[],
  attempt: OpenAttempt,
): Match<PixTransferDoneRecord> {
  const scheduled = attempt.payee.schedulingDate !== undefined;
  const candidates = rows
    .filter((row) => row.transactionType === 'TRANSFER_DEBIT' || (scheduled && row.payee))
    .map(attemptRowOf);
  return matchAttempt(candidates, attempt);
}

/** What a transfer kept before its send knows of the statement: the rows that could be it. */
export const pixIdsOf = (rows: readonly SentRow[], identity: MoneyOutIdentity) =>
  idsToKeep(rows.map(attemptRowOf), identity);
