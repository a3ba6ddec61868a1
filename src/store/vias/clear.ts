import { guarded } from '../guarded';
import { mergeSlice, writeSlice } from '../sliceSetters';
import { emptyAddressFields } from '../user/slice';
import { viasInitial } from './slice';
import type { Store } from '../store';
import { fileTags } from '../common/fileTags';
import { endZipCodeLookUp } from '../common/zipCodeForms';

/** Every key of the issuance slice back to its start, the lists included. */
export function clearViasState(store: Store): void {
  guarded(store, 'clearViasState', fileTags.vias, () => {
    endZipCodeLookUp(store, 'cardIssuance', 'studentCopy');
    writeSlice(store, 'vias', {
      ...viasInitial,
      listCarriers: [],
      listCardTypes: [],
      listWithdrawPlaces: [],
      blockedCardsList: [],
    });
  });
}

/** Forgets how a copy is delivered and the address typed for it. */
export function clearViasDeliveryState(store: Store): void {
  guarded(store, 'clearViasDeliveryState', fileTags.vias, () => {
    endZipCodeLookUp(store, 'cardIssuance');
    mergeSlice(store, 'vias', { selectedDeliver: null, ...emptyAddressFields() });
  });
}

/** Forgets how the student's copy is delivered and the address typed for it. */
export function clearViasStudentDeliveryState(store: Store): void {
  guarded(store, 'clearViasStudentDeliveryState', fileTags.vias, () => {
    endZipCodeLookUp(store, 'studentCopy');
    mergeSlice(store, 'vias', {
      studentSelectedDeliver: null,
      studentZipCode: '',
      studentZipCodeMask: '',
      studentStreet: '',
      studentNumberStreet: '',
      studentComplement: '',
      studentNeighborhood: '',
      studentCity: '',
      studentProvince: '',
      studentProvinceCode: '',
    });
  });
}
