/*
 * Runs the shared withdrawal step for a second-copy order.
 */
import { SelectWithdraw } from '../shared/SelectWithdraw';

export function SecondViaSelectWithdraw() {
  return <SelectWithdraw copy="second" />;
}
