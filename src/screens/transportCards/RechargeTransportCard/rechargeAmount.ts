import { maskMoney } from '../../../utils/masks';
import { parseCents } from '../../../utils/money';
import { showMoney } from '../../../utils/showMoney';

/** The masked text of an amount of reais: 10 shows 10,00, 1234.5 shows 1.234,50. */
export const maskAmount = (value: number): string => showMoney(value);

/** The field's text after a change: its digits read as cents, "" when none are left. */
export function typedAmount(text: string): string {
  const digits = text.replace(/\D/g, '');
  return digits === '' ? '' : maskMoney(digits);
}

/**
 * The amount can be confirmed when it reads as money, is above 0 and lies within the card's
 * bounds, both included.
 */
export function amountAllowed(mask: string, minValue = 0, maxValue = 0): boolean {
  const cents = parseCents(mask);
  const min = parseCents(minValue);
  const max = parseCents(maxValue);
  if (cents === null || min === null || max === null) return false;
  return cents > 0 && cents >= min && cents <= max;
}
