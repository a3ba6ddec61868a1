import { maskMoneyToLocaleString } from '../../../utils/masks';
import { centsNumber, toCents } from '../../../utils/money';
import { showMoneyPlain } from '../../../utils/showMoney';

/** The digits typed into a schedule's money field, as "12,50" (no thousands separator). */
export const scheduleMoney = (text: string): string => maskMoneyToLocaleString(text);

/** The number of reais a schedule field shows. */
export const scheduleValue = (mask: string): number => centsNumber(toCents(scheduleMoney(mask)));

/** A loaded amount in the fields' form. */
export const scheduleMask = (value: number): string => showMoneyPlain(value);

const within = (value: number, min = 0, max = 0) =>
  toCents(value) >= toCents(min) && toCents(value) <= toCents(max);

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
  const amountOk = within(scheduleValue(choice.amount), choice.minValue, choice.maxValue);
  if (!amountOk || !choice.hasCard) return false;
  if (choice.type === 'automatic') {
    return within(scheduleValue(choice.threshold), choice.minValue, choice.maxValue);
  }
  return Number(choice.day) >= 1;
}
