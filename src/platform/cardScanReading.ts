import { passesLuhn } from '../utils/cardNumber';
import type { ScannedCard } from './cardScannerTypes';

/** Frames still examined for an expiry once the number has been read. */
export const EXPIRY_FRAMES = 3;

/**
 * The card number in the recognised blocks of one frame: 16 digits, written together or in groups
 * of four split by blanks or line breaks (within a block or over consecutive blocks), whose check
 * digit holds. A misread digit breaks the check, so a wrong number is never returned.
 */
export function readCardNumber(blocks: readonly string[]): string | null {
  const text = blocks.join('\n');
  const runs = /(?:^|[^\d])(\d{4})\s?(\d{4})\s?(\d{4})\s?(\d{4})(?!\d)/g;
  for (const match of text.matchAll(runs)) {
    const digits = match.slice(1, 5).join('');
    if (passesLuhn(digits)) return digits;
  }
  return null;
}

/**
 * How far from today a date printed on a card can be: no card is valid for longer. A date
 * further off is another number (a misread, an account or a reference) and is not the expiry.
 */
const VALIDITY_SPAN_YEARS = 20;

/**
 * The expiry printed on the card, as month/year ("03/31" or "03/2031"). A card may also print the
 * month it became valid from: the latest date is the expiry.
 */
export function readExpiry(blocks: readonly string[], today = new Date()): Expiry | null {
  const dates = /(?:^|[^\d/])(0[1-9]|1[0-2]) ?[/\\] ?(20\d{2}|\d{2})(?![\d/])/g;
  const thisYear = today.getFullYear();
  let latest: Expiry | null = null;
  for (const match of blocks.join('\n').matchAll(dates)) {
    const month = Number(match[1]);
    const year = match[2].length === 2 ? 2000 + Number(match[2]) : Number(match[2]);
    if (Math.abs(year - thisYear) > VALIDITY_SPAN_YEARS) continue;
    latest = later(latest, { month, year });
  }
  return latest;
}

interface Expiry {
  month: number;
  year: number;
}

function later(a: Expiry | null, b: Expiry | null): Expiry | null {
  if (!a || !b) return a ?? b;
  return b.year * 12 + b.month > a.year * 12 + a.month ? b : a;
}

/** What a scan has read so far. */
export interface ScanProgress {
  number: string | null;
  expiry: Expiry | null;
  /** Frames examined since the number was read. */
  framesSinceNumber: number;
}

export const scanStart: ScanProgress = { number: null, expiry: null, framesSinceNumber: 0 };

/**
 * Adds one frame to a scan. The first number read is kept; an expiry may come in the same frame
 * or in one of the few frames after it. Returns the card once the scan is over, else null.
 */
export function nextScan(
  progress: ScanProgress,
  blocks: readonly string[],
  scanExpiry: boolean,
  today = new Date(),
): { progress: ScanProgress; card: ScannedCard | null } {
  const number = progress.number ?? readCardNumber(blocks);
  const expiry = scanExpiry ? later(progress.expiry, readExpiry(blocks, today)) : null;
  const framesSinceNumber = progress.number ? progress.framesSinceNumber + 1 : 0;
  const next = { number, expiry, framesSinceNumber };
  const done =
    number !== null && (!scanExpiry || expiry !== null || framesSinceNumber >= EXPIRY_FRAMES);
  if (!done) return { progress: next, card: null };
  return {
    progress: next,
    card: {
      number,
      expiryMonth: expiry?.month ?? null,
      expiryYear: expiry?.year ?? null,
      holderName: '',
      cvv: '',
    },
  };
}
