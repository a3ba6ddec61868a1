import type { MoneyOutIdentity, OpenAttempt } from './openAttempts';

/** A row of the passenger's operations of one kind, as a money-out's look-up describes it. */
export interface AttemptRow<R> {
  /** Every id the row goes by; it is new when none of them was known before the send. */
  ids: readonly string[];
  /** Its amount in cents; null when it does not read. */
  cents: number | null;
  /** The payee fields the row carries, named as in the attempt's identity; empty ones are not. */
  payee: Readonly<Record<string, string | null | undefined>>;
  record: R;
}

/** More than one operation since the send could be the attempt: none of them is taken. */
export const SEVERAL = Symbol('several');

/** The attempt found (its record), absent (`undefined`), several candidates, or unknown (`null`). */
export type Match<R> = R | undefined | null | typeof SEVERAL;

/** Letters and digits only, lower case, accents and leading zeros of a number dropped. */
function comparable(text: string): string {
  const plain = text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '');
  return /^\d+$/.test(plain) ? plain.replace(/^0+(?=\d)/, '') : plain;
}

const carried = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value.trim() !== '';

type Standing = 'named' | 'unnamed' | 'unsure';

/**
 * How a row stands to what was sent, new or not: of another amount, or with a payee field that
 * disagrees, it cannot be the attempt (null); else it names the payee, carries no payee field, or
 * carries only fields the attempt does not (unsure).
 */
function standingOf<R>(row: AttemptRow<R>, identity: MoneyOutIdentity): Standing | null {
  if (row.cents !== identity.cents) return null;
  const fields = Object.entries(row.payee).filter((entry): entry is [string, string] =>
    carried(entry[1]),
  );
  const common = fields.filter(([field]) => carried(identity.payee[field]));
  const agrees = common.every(
    ([field, value]) => comparable(value) === comparable(identity.payee[field] ?? ''),
  );
  if (!agrees) return null;
  if (common.length > 0) return 'named';
  return fields.length > 0 ? 'unsure' : 'unnamed';
}

/**
 * What the attempt keeps of the rows listed before its send: the ids of those that could be taken
 * for it (its amount, no payee field against it) and of those whose amount does not read. The
 * others can never match, so a long statement keeps only a few.
 */
export function idsToKeep<R>(
  rows: readonly AttemptRow<R>[],
  identity: MoneyOutIdentity,
): ReadonlySet<string> {
  if (identity.cents === null) return new Set();
  return new Set(
    rows.flatMap((row) =>
      row.cents === null || standingOf(row, identity) !== null ? row.ids : [],
    ),
  );
}

/**
 * The row that is the attempt: new since the send, of its amount, and every payee field both the
 * row and the attempt carry agreeing. Such a row is the attempt when it is the only one. Without
 * one, a single row that carries no payee field at all is taken; a row whose payee fields cannot
 * be compared with what was sent (none in common) may be the attempt or not, so it and any second
 * candidate make several, never a success.
 */
export function matchAttempt<R>(
  rows: readonly AttemptRow<R>[],
  attempt: Pick<OpenAttempt, 'cents' | 'payee' | 'before'>,
): Match<R> {
  if (attempt.cents === null) return null;
  const before = new Set(attempt.before);
  const named: R[] = [];
  const unnamed: R[] = [];
  let unsure = 0;
  for (const row of rows) {
    if (row.ids.some((id) => before.has(id))) continue;
    const standing = standingOf(row, attempt);
    if (standing === 'named') named.push(row.record);
    else if (standing === 'unnamed') unnamed.push(row.record);
    else if (standing === 'unsure') unsure += 1;
  }
  if (named.length === 1) return named[0];
  if (named.length > 1) return SEVERAL;
  if (unsure === 0 && unnamed.length === 1) return unnamed[0];
  return unsure + unnamed.length > 0 ? SEVERAL : undefined;
}
