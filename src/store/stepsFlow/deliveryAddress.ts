/*
 * Connects the shared CEP look-up to the delivery address fields of viasFloripa. The CEP is read
 * from the store when the action starts, and the write callback puts the address found into the
 * same slice.
 */
import { fileTags } from '../common/fileTags';
import type { Store } from '../store';
import { lookUpZipCode } from '../user/zipCode';

/** Fills the delivery address of an approved request from its CEP. */
export async function getViasAddressByZipCode(store: Store): Promise<void> {
  await lookUpZipCode(store, {
    name: 'getViasAddressByZipCode',
    file: fileTags.stepsFlow,
    form: 'requestDelivery',
    zipCode: store.state.viasFloripa.studentFloripaZipCode,
    onRefusal: 'refusal',
    onFailure: 'generic',
    onException: 'generic',
    // Number and complement belong to the previous address, so they are emptied in the same update
    // that brings the new street.
    write: (address) =>
      store.actions.updateAllViasFloripaState({
        studentFloripaStreet: address.street,
        studentFloripaNeighborhood: address.neighborhood,
        studentFloripaCity: address.city,
        studentFloripaProvince: address.province,
        studentFloripaProvinceCode: address.provinceCode,
        studentFloripaNumberStreet: '',
        studentFloripaComplement: '',
      }),
  });
}
