/**
 * Money is added up in whole cents. An amount is a number of reais or a text of one as the
 * backend and the money fields write it: a decimal point ("1234.50"), a decimal comma
 * ("1234,50"), or a decimal comma with "." between thousands ("1.234,50"), optionally after
 * "R$" and blanks.
 */
const pointDecimal = /^\d+(\.\d+)?$/;
const commaDecimal = /^\d+(,\d+)?$/;
const withThousands = /^\d{1,3}(\.\d{3})+(,\d+)?$/;

/** The cents of an amount, or null when the value is not one (an empty text is none). */
export function parseCents(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.round(value * 100) : null;
  if (typeof value !== 'string') return null;
  let text = value.trim().replace(/^R\$\s*/, '');
  const negative = text.startsWith('-');
  if (negative) text = text.slice(1).trim();
  if (text === '') return null;
  let decimal: string;
  if (pointDecimal.test(text)) decimal = text;
  else if (commaDecimal.test(text)) decimal = text.replace(',', '.');
  else if (withThousands.test(text)) decimal = text.replace(/\./g, '').replace(',', '.');
  else return null;
  const cents = Math.round(Number(decimal) * 100);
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

/** Cents as a text of reais with two decimals and a decimal point ("15.50"). */
export function centsText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const whole = Math.abs(cents);
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}

/** Cents as a number of reais. */
export const centsNumber = (cents: number): number => Number(centsText(cents));

/** An amount as a text with two decimals and a decimal point, as the backend takes it. */
export const moneyText = (value: unknown): string => centsText(toCents(value));
