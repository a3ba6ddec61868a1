import { fillEndpoint } from '../../services/fillEndpoint';
import { backendCall } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { recordOf } from '../common/records';
import type { Store } from '../store';
import { ZipCodeApiRecord, toZipCodeAddress } from '../user/records';

/** Fills the delivery address of an approved request from its CEP. */
export async function getViasAddressByZipCode(store: Store): Promise<void> {
  await backendCall(store, {
    name: 'getViasAddressByZipCode',
    file: fileTags.stepsFlow,
    endpoint: fillEndpoint(store.state.services.getAddressByZipCode, {
      zipCode: store.state.viasFloripa.studentFloripaZipCode,
    }),
    loading: store.actions.setLoading,
    read: (body) => recordOf(body, ZipCodeApiRecord),
    onRefusal: 'refusal',
    onFailure: 'generic',
    onException: 'generic',
    onSuccess: (record) => {
      const address = toZipCodeAddress(record, store.state.users.provinces);
      if (!address) throw new Error('CEP com estado fora da lista de estados');
      store.actions.updateAllViasFloripaState({
        studentFloripaStreet: address.street,
        studentFloripaNeighborhood: address.neighborhood,
        studentFloripaCity: address.city,
        studentFloripaProvince: address.province,
        studentFloripaProvinceCode: address.provinceCode,
        studentFloripaNumberStreet: '',
        studentFloripaComplement: '',
      });
    },
  });
}
