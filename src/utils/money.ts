/**
 * Money is added up in whole cents. An amount is a number of reais or a text of one as the
 * backend and the money fields write it: a decimal point ("1234.50"), a decimal comma
 * ("1234,50"), or a decimal comma with "." between thousands ("1.234,50"), optionally after
 * "R$" and blanks. A single "." without a comma is the backend's decimal point: the money
 * fields always write a comma.
 *
 * Amounts are read as decimal text, never through floating-point arithmetic, and are never
 * rounded: digits past the cent may only be zeros ("12.500" is 12,50; "1.234" and "2,675" are
 * not amounts), and more cents than a safe integer holds is not an amount. A number is read as
 * the text it is written with in JSON, its shortest form (12.3 is 1230 cents; 2.675 is not an
 * amount).
 */
const pointDecimal = /^(\d+)(?:\.(\d+))?$/;
const commaDecimal = /^(\d+)(?:,(\d+))?$/;
const withThousands = /^(\d{1,3}(?:\.\d{3})+)(?:,(\d+))?$/;

const CENT_DIGITS = 2;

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

/** The cents of an amount, or null when the value is not one (an empty text is none). */
export function parseCents(value: unknown): number | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    text = String(value);
  } else if (typeof value === 'string') text = value;
  else return null;
  text = text.trim().replace(/^R\$\s*/, '');
  const negative = text.startsWith('-');
  if (negative) text = text.slice(1).trim();
  if (text === '') return null;
  const cents = unsignedCents(text);
  if (cents === null) return null;
  return negative && cents !== 0 ? -cents : cents;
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
