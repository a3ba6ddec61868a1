/**
 * Money is added up in whole cents. An amount is a number of reais or a text of one, with a
 * decimal point or a decimal comma; anything that is not an amount counts as 0.
 */
export function toCents(value: unknown): number {
  const amount = typeof value === 'string' ? Number(value.trim().replace(',', '.')) : value;
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return 0;
  return Math.round(amount * 100);
}

/** Cents as a text of reais with two decimals and a decimal point ("15.50"). */
export function centsText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const whole = Math.abs(cents);
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}

/** Cents as a number of reais. */
export const centsNumber = (cents: number): number => Number(centsText(cents));

/** An amount as a text with two decimals and a decimal point. */
export const moneyText = (value: unknown): string => centsText(toCents(value));

/** Reais with a decimal comma and "." between thousands: 1234.5 and "1234.50" are "1.234,50". */
export function reaisText(value: unknown): string {
  const amount = typeof value === 'string' ? Number(value.trim()) : value;
  const cents =
    typeof amount === 'number' && Number.isFinite(amount) ? Math.round(amount * 100) : 0;
  const sign = cents < 0 ? '-' : '';
  const whole = String(Math.floor(Math.abs(cents) / 100)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${sign}${whole},${String(Math.abs(cents) % 100).padStart(2, '0')}`;
}
