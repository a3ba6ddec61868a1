import { maskMoney } from '../../../utils/masks';
import { toCents } from '../../../utils/money';
import { showMoney } from '../../../utils/showMoney';

/** The masked text of an amount of reais: 10 shows 10,00, 1234.5 shows 1.234,50. */
export const maskAmount = (value: number): string => showMoney(value);

/** The field's text after a change: its digits read as cents, "" when none are left. */
export function typedAmount(text: string): string {
  const digits = text.replace(/\D/g, '');
  return digits === '' ? '' : maskMoney(digits);
}

/** The amount can be confirmed when above 0 and within the card's bounds, both included. */
export function amountAllowed(mask: string, minValue = 0, maxValue = 0): boolean {
  const cents = toCents(mask);
  return cents > 0 && cents >= toCents(minValue) && cents <= toCents(maxValue);
}
