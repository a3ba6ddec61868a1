import type { Store } from '../store';
import { endLatest } from './backendCall';

/** The address forms a CEP fills, each with its own latest look-up. */
export type ZipCodeForm =
  | 'registration'
  | 'profileAddress'
  | 'cardIssuance'
  | 'studentCopy'
  | 'requestDelivery'
  | 'requestApplicant'
  | 'creditCard';

/** The `latest` key of a form's CEP look-up. */
export const zipCodeLookUpKey = (form: ZipCodeForm): string => `zipCode.${form}`;

/** Drops the CEP reply still on its way to a form that was just emptied. */
export function endZipCodeLookUp(store: Store, ...forms: ZipCodeForm[]): void {
  for (const form of forms) endLatest(store, zipCodeLookUpKey(form));
}
