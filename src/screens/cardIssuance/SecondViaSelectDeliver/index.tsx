/*
 * Runs the shared delivery choice for a second-copy order.
 */
import { SelectDeliver } from '../shared/SelectDeliver';

export function SecondViaSelectDeliver() {
  return <SelectDeliver copy="second" />;
}
