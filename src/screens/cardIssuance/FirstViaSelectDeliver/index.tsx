/*
 * Renders the shared delivery selection for a first copy.
 */
import { SelectDeliver } from '../shared/SelectDeliver';

export function FirstViaSelectDeliver() {
  return <SelectDeliver copy="first" />;
}
