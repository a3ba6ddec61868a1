import { fillEndpoint } from '../../services/fillEndpoint';
import { backendCall, type Outcome } from '../common/backendCall';
import type { FileTag } from '../common/fileTags';
import { zipCodeLookUpKey, type ZipCodeForm } from '../common/zipCodeForms';
import { recordOf, ReplyShapeError } from '../common/records';
import type { Store } from '../store';
import { toZipCodeAddress, ZipCodeApiRecord, type ZipCodeAddress } from './records';

export interface ZipCodeLookUp {
  /** The action's name, as the log reports it. */
  name: string;
  /** The form the CEP fills: only its latest look-up writes it, and its clears end it. */
  form: ZipCodeForm;
  file: FileTag;
  zipCode: string;
  onRefusal: Outcome;
  onFailure: Outcome;
  /** Also a reply that cannot be read, a state that is not a known one included. */
  onException: Outcome;
  /** Writes the address the CEP gives into the action's form. */
  write: (address: ZipCodeAddress) => void;
}

/**
 * The address of a CEP, under the loading overlay. The passenger can type another CEP before the
 * reply comes, or leave the form (its clear ends the look-up): only the latest look-up of the form
 * writes it.
 */
export async function lookUpZipCode(store: Store, lookUp: ZipCodeLookUp): Promise<void> {
  await backendCall(store, {
    name: lookUp.name,
    file: lookUp.file,
    endpoint: fillEndpoint(store.state.services.getAddressByZipCode, { zipCode: lookUp.zipCode }),
    loading: store.actions.setLoading,
    latest: zipCodeLookUpKey(lookUp.form),
    read: (body) => {
      const address = toZipCodeAddress(
        recordOf(body, ZipCodeApiRecord),
        store.state.users.provinces,
      );
      if (!address) throw new ReplyShapeError('Estado do CEP fora da lista de estados.');
      return address;
    },
    onRefusal: lookUp.onRefusal,
    onFailure: lookUp.onFailure,
    onException: lookUp.onException,
    onSuccess: lookUp.write,
  });
}
