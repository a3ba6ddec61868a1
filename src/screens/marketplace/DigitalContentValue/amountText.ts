import { showMoneyPlain } from '../../../utils/showMoney';

/** "R$ 10" for a whole amount, "R$ 12,50" for any other. */
export function amountText(value: number): string {
  return `R$ ${Number.isInteger(value) ? String(value) : showMoneyPlain(value)}`;
}
