/*
 * Runs the shared address step for a second-copy order.
 */
import { SelectAdress } from '../shared/SelectAdress';

export function SecondViaSelectAdress() {
  return <SelectAdress copy="second" />;
}
