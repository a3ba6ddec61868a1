/*
 * Renders the shared address selection for a first copy.
 */
import { SelectAdress } from '../shared/SelectAdress';

export function FirstViaSelectAdress() {
  return <SelectAdress copy="first" />;
}
