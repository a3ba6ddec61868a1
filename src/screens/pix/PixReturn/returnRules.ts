import { amountRules } from '../../wallet/shared/transferRules';

export type ReturnWarning = 'invalid' | 'noBalance' | 'overReceived' | null;

/** The return's amount: above zero, covered by the balance, within what was received. */
export function returnRules(
  amount: number,
  shown: string,
  balance: number | null | undefined,
  received: number,
  reason: number | null,
): { canGoOn: boolean; warning: ReturnWarning } {
  const covered = amountRules(amount, shown, balance);
  const warning: ReturnWarning =
    covered.warning ?? (covered.canGoOn && amount > received ? 'overReceived' : null);
  return { canGoOn: covered.canGoOn && amount <= received && reason !== null, warning };
}
