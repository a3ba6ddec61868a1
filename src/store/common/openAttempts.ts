/**
 * The money-outs sent whose outcome is not known yet, kept on the device so that a reload, a
 * restart or a new sign-in of the same passenger still finds them. One attempt per passenger and
 * kind; a passenger never reads nor removes another's.
 */
import * as v from 'valibot';

import { storage } from '../../platform/storage';
import { storageKeys } from './storageKeys';

/** What a money-out is: its amount and whom it pays, each payee field as text. */
export interface MoneyOutIdentity {
  /** The amount in cents; null when it does not read as money (then nothing can match it). */
  cents: number | null;
  /** The payee fields sent: name, document, key, bank, agency, account, the bill's line... */
  payee: Readonly<Record<string, string>>;
}

export interface OpenAttempt extends MoneyOutIdentity {
  kind: string;
  /** The passenger's id, never the session token: a new sign-in still finds the attempt. */
  passenger: string;
  /** The ids of the passenger's operations of this kind before the send. */
  before: readonly string[];
  /** When it was sent, on the device clock (ms since the epoch). */
  sentAt: number;
  /** What the money-out keeps to show the attempt's receipt later (the form as it was sent). */
  receipt?: unknown;
}

const StoredAttempt = v.object({
  kind: v.string(),
  passenger: v.string(),
  cents: v.nullable(v.number()),
  payee: v.record(v.string(), v.string()),
  before: v.array(v.string()),
  sentAt: v.number(),
  receipt: v.optional(v.unknown()),
});

const KEY = storageKeys.moneyOutAttempts;

/** Every attempt kept, entries that do not read left out. Rejects when storage cannot be read. */
async function readAll(): Promise<OpenAttempt[]> {
  const text = await storage.get().getItem(KEY);
  if (text === null) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  return value.flatMap((item: unknown) => {
    const read = v.safeParse(StoredAttempt, item);
    return read.success ? [read.output] : [];
  });
}

async function writeAll(attempts: readonly OpenAttempt[]): Promise<void> {
  if (attempts.length === 0) await storage.get().removeItem(KEY);
  else await storage.get().setItem(KEY, JSON.stringify(attempts));
}

const sameSlot = (attempt: OpenAttempt, passenger: string, kind: string): boolean =>
  attempt.passenger === passenger && attempt.kind === kind;

/** The passenger's open attempt of that kind, or null. Rejects when storage cannot be read. */
export async function openAttemptOf(passenger: string, kind: string): Promise<OpenAttempt | null> {
  return (await readAll()).find((attempt) => sameSlot(attempt, passenger, kind)) ?? null;
}

/** Keeps the attempt, in place of the passenger's earlier one of its kind. */
export async function keepAttempt(attempt: OpenAttempt): Promise<void> {
  const others = (await readAll()).filter(
    (kept) => !sameSlot(kept, attempt.passenger, attempt.kind),
  );
  await writeAll([...others, attempt]);
}

/** Removes the passenger's attempt of that kind sent at `sentAt` (a newer one stays). */
export async function settleAttempt(attempt: OpenAttempt): Promise<void> {
  const all = await readAll();
  const rest = all.filter(
    (kept) => !(sameSlot(kept, attempt.passenger, attempt.kind) && kept.sentAt === attempt.sentAt),
  );
  if (rest.length !== all.length) await writeAll(rest);
}

/** Whether the attempt was sent for this amount and payee. */
export function sameIdentity(attempt: MoneyOutIdentity, identity: MoneyOutIdentity): boolean {
  const fields = (payee: Readonly<Record<string, string>>) =>
    JSON.stringify(Object.entries(payee).sort(([a], [b]) => a.localeCompare(b)));
  return attempt.cents === identity.cents && fields(attempt.payee) === fields(identity.payee);
}
