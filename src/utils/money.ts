/**
 * Money is added up in whole cents. An amount is a number of reais or a text of one as the
 * backend and the money fields write it: a decimal point ("1234.50"), a decimal comma
 * ("1234,50"), or a decimal comma with "." between thousands ("1.234,50"), optionally after
 * "R$" and blanks. A single "." without a comma is the backend's decimal point: the money
 * fields always write a comma.
 *
 * A text is read as decimal text, never through floating-point arithmetic, and is never
 * rounded: digits past the cent may only be zeros ("12.500" is 12,50; "1.234" and "2,675" are
 * not amounts), and more cents than a safe integer holds is not an amount.
 *
 * A number is a binary double, and stands for the cent it was computed as: first its shortest
 * text is read as above (12.3 is 1230 cents), then a number that lies off a whole cent by
 * floating-point arithmetic alone is that cent (50 - 4.2 - 4.2, 41.599999999999994, is 4160
 * cents; 0.1 + 0.2 is 30). A number that really carries a fraction of a cent (12.345, 2.675) is
 * not an amount.
 */
const pointDecimal = /^(\d+)(?:\.(\d+))?$/;
const commaDecimal = /^(\d+)(?:,(\d+))?$/;
const withThousands = /^(\d{1,3}(?:\.\d{3})+)(?:,(\d+))?$/;

const CENT_DIGITS = 2;
const CENTS_PER_REAL = 100;

/**
 * How far from a whole cent a number may lie and still be that cent, in cents: sums and
 * differences of amounts stray far less from their cent, and no amount is written so finely.
 */
const FLOAT_NOISE_CENTS = 1e-6;

/** Whole reais and decimal digits as cents, or null when they are not a whole number of cents. */
function centsOf(whole: string, fraction: string): number | null {
  if (/[1-9]/.test(fraction.slice(CENT_DIGITS))) return null;
  const cents = Number(whole + fraction.slice(0, CENT_DIGITS).padEnd(CENT_DIGITS, '0'));
  return Number.isSafeInteger(cents) ? cents : null;
}

function unsignedCents(text: string): number | null {
  const point = pointDecimal.exec(text);
  if (point) return centsOf(point[1], point[2] ?? '');
  const comma = commaDecimal.exec(text);
  if (comma) return centsOf(comma[1], comma[2] ?? '');
  const grouped = withThousands.exec(text);
  if (grouped) return centsOf(grouped[1].replace(/\./g, ''), grouped[2] ?? '');
  return null;
}

function textCents(value: string): number | null {
  let text = value.trim().replace(/^R\$\s*/, '');
  const negative = text.startsWith('-');
  if (negative) text = text.slice(1).trim();
  if (text === '') return null;
  const cents = unsignedCents(text);
  if (cents === null) return null;
  return negative && cents !== 0 ? -cents : cents;
}

function numberCents(value: number): number | null {
  if (!Number.isFinite(value)) return null;
  const written = textCents(String(value));
  if (written !== null) return written;
  const scaled = value * CENTS_PER_REAL;
  const cents = Math.round(scaled);
  if (!Number.isSafeInteger(cents) || Math.abs(scaled - cents) > FLOAT_NOISE_CENTS) return null;
  return cents === 0 ? 0 : cents;
}

/** The cents of an amount, or null when the value is not one (an empty text is none). */
export function parseCents(value: unknown): number | null {
  if (typeof value === 'number') return numberCents(value);
  if (typeof value === 'string') return textCents(value);
  return null;
}

/** The cents of a price, fee or amount to pay: an amount that is not below zero, or null. */
export function priceCents(value: unknown): number | null {
  const cents = parseCents(value);
  return cents === null || cents < 0 ? null : cents;
}

/**
 * The cents of a value the app has already read or of a field being typed, to draw it; anything
 * that is not an amount counts as 0. Never for deciding what is charged or allowed.
 */
export const toCents = (value: unknown): number => parseCents(value) ?? 0;

/**
 * Cents as a text of reais with two decimals and a decimal point ("15.50"). Cents that are not a
 * safe whole number are not an amount: no text is made up for them.
 */
export function centsText(cents: number): string {
  if (!Number.isSafeInteger(cents)) throw new RangeError('Valor fora do intervalo de centavos.');
  const sign = cents < 0 ? '-' : '';
  const whole = Math.abs(cents);
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}

/** Cents as a number of reais. */
export const centsNumber = (cents: number): number => Number(centsText(cents));

/** An amount as a text with two decimals and a decimal point, as the backend takes it. */
export const moneyText = (value: unknown): string => centsText(toCents(value));
