/*
 * Renders the shared withdrawal selection for a first copy.
 */
import { SelectWithdraw } from '../shared/SelectWithdraw';

export function FirstViaSelectWithdraw() {
  return <SelectWithdraw copy="first" />;
}
