/**
 * The money-outs sent whose outcome is not known yet, kept on the device so that a reload, a
 * restart or a new sign-in of the same passenger still finds them. Each attempt has a key of its
 * own, written once before the send and removed once settled: two instances of the app over one
 * storage (two browser tabs) never rewrite each other's attempts. A passenger never reads nor
 * removes another's.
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
  /** Names the attempt's key; unique on the device. */
  id: string;
  kind: string;
  /** The passenger's id, never the session token: a new sign-in still finds the attempt. */
  passenger: string;
  /** What it paid from (the card, the carrier): its look-up reads that list, whatever is selected now. */
  paidFrom: Readonly<Record<string, string>>;
  /** What identifies the passenger's operations of this kind before the send (ids, or marks). */
  before: readonly string[];
  /** When it was sent, on the device clock (ms since the epoch). */
  sentAt: number;
  /** What the money-out keeps to show the attempt's receipt later (the form as it was sent). */
  receipt?: unknown;
}

const StoredAttempt = v.object({
  id: v.optional(v.string()),
  kind: v.string(),
  passenger: v.string(),
  paidFrom: v.optional(v.record(v.string(), v.string()), {}),
  cents: v.nullable(v.number()),
  payee: v.record(v.string(), v.string()),
  before: v.array(v.string()),
  sentAt: v.number(),
  receipt: v.optional(v.unknown()),
});

const LEGACY = storageKeys.moneyOutAttempts;

const slotKey = (passenger: string, kind?: string): string =>
  `${storageKeys.moneyOutAttempt}:${passenger}:${kind === undefined ? '' : `${kind}:`}`;

const keyOf = (attempt: OpenAttempt): string =>
  `${slotKey(attempt.passenger, attempt.kind)}${attempt.id}`;

/** An id no other attempt of this device has. */
export function newAttemptId(now: number): string {
  return `${now.toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

/** The stored text as an attempt; null when it does not read. */
function attemptOf(text: string | null, id: string): OpenAttempt | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  const read = v.safeParse(StoredAttempt, value);
  return read.success ? { ...read.output, id: read.output.id ?? id } : null;
}

/**
 * Moves the attempts an earlier version kept in one list to keys of their own, then empties the
 * list. Two instances doing so at once write the same keys with the same texts.
 */
async function moveLegacyList(): Promise<void> {
  const text = await storage.get().getItem(LEGACY);
  if (text === null) return;
  let value: unknown = [];
  try {
    value = JSON.parse(text);
  } catch {
    // Unreadable: nothing in it can be looked for.
  }
  for (const item of Array.isArray(value) ? value : []) {
    const read = v.safeParse(StoredAttempt, item);
    if (!read.success) continue;
    const attempt = { ...read.output, id: `${read.output.sentAt}-kept` };
    await storage.get().setItem(keyOf(attempt), JSON.stringify(attempt));
  }
  await storage.get().removeItem(LEGACY);
}

/**
 * The passenger's open attempts of that kind, the oldest first; entries that do not read are
 * left out. Rejects when storage cannot be read.
 */
export async function openAttemptsOf(passenger: string, kind: string): Promise<OpenAttempt[]> {
  await moveLegacyList();
  const prefix = slotKey(passenger, kind);
  const keys = (await storage.get().getAllKeys()).filter((key) => key.startsWith(prefix));
  const attempts: OpenAttempt[] = [];
  for (const key of keys) {
    const attempt = attemptOf(await storage.get().getItem(key), key.slice(prefix.length));
    if (attempt && attempt.passenger === passenger && attempt.kind === kind) attempts.push(attempt);
  }
  return attempts.sort((a, b) => a.sentAt - b.sentAt);
}

/** Writes the attempt under its own key (again, when its send time was set anew). */
export async function keepAttempt(attempt: OpenAttempt): Promise<void> {
  await storage.get().setItem(keyOf(attempt), JSON.stringify(attempt));
}

/** Removes the attempt; the passenger's other attempts stay. */
export async function settleAttempt(attempt: OpenAttempt): Promise<void> {
  await storage.get().removeItem(keyOf(attempt));
}

/** Removes every attempt of the passenger (the account is gone). */
export async function forgetAttemptsOf(passenger: string): Promise<void> {
  await moveLegacyList();
  const prefix = slotKey(passenger);
  const keys = (await storage.get().getAllKeys()).filter((key) => key.startsWith(prefix));
  for (const key of keys) await storage.get().removeItem(key);
}

/** Whether the attempt was sent for this amount and payee. */
export function sameIdentity(attempt: MoneyOutIdentity, identity: MoneyOutIdentity): boolean {
  const fields = (payee: Readonly<Record<string, string>>) =>
    JSON.stringify(Object.entries(payee).sort(([a], [b]) => a.localeCompare(b)));
  return attempt.cents === identity.cents && fields(attempt.payee) === fields(identity.payee);
}
