import { maskMoneyToLocaleString } from '../../../utils/masks';
import { centsNumber, parseCents } from '../../../utils/money';
import { showMoneyPlain } from '../../../utils/showMoney';

/** The digits typed into a schedule's money field, as "12,50" (no thousands separator). */
export const scheduleMoney = (text: string): string => maskMoneyToLocaleString(text);

/** The cents a schedule field shows, or null when it shows no amount. */
const fieldCents = (mask: string): number | null => parseCents(scheduleMoney(mask));

/** The number of reais a schedule field shows (sent once `scheduleReady` allowed it). */
export const scheduleValue = (mask: string): number => centsNumber(fieldCents(mask) ?? 0);

/** A loaded amount in the fields' form. */
export const scheduleMask = (value: number): string => showMoneyPlain(value);

/** A field that reads as money and lies within bounds that read as money, both included. */
function within(mask: string, minValue = 0, maxValue = 0): boolean {
  const cents = fieldCents(mask);
  const min = parseCents(minValue);
  const max = parseCents(maxValue);
  return cents !== null && min !== null && max !== null && cents >= min && cents <= max;
}

export interface ScheduleChoice {
  type: 'automatic' | 'program';
  amount: string;
  threshold: string;
  day: number | string;
  hasCard: boolean;
  minValue?: number;
  maxValue?: number;
}

/** Whether the save or change button is enabled; the threshold has the recharge's bounds too. */
export function scheduleReady(choice: ScheduleChoice): boolean {
  const amountOk = within(choice.amount, choice.minValue, choice.maxValue);
  if (!amountOk || !choice.hasCard) return false;
  if (choice.type === 'automatic') {
    return within(choice.threshold, choice.minValue, choice.maxValue);
  }
  return Number(choice.day) >= 1;
}
