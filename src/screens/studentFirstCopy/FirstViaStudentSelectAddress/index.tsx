/*
 * Connects the address form to the student's keys in the vias state. Values are renamed on the way
 * in by addressOf and on the way out by studentChanges, both driven by the studentKeys table. A
 * full CEP starts the look-up by itself, and moving on asks for the delivery fee.
 */
import { useEffect } from 'react';

import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useProvinces } from '../../../store/user/useProvinces';
import type { AddressFields as AddressValues } from '../../../store/user/slice';
import { useGlobal } from '../../../store/useGlobal';
import type { ViasState } from '../../../store/vias/slice';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { FirstViaStudentSelectAddressView } from './FirstViaStudentSelectAddressView';

/** The student's address keys, by the address form's field names. */
const studentKeys = {
  zipCode: 'studentZipCode',
  zipCodeMask: 'studentZipCodeMask',
  street: 'studentStreet',
  numberStreet: 'studentNumberStreet',
  complement: 'studentComplement',
  neighborhood: 'studentNeighborhood',
  city: 'studentCity',
  province: 'studentProvince',
  provinceCode: 'studentProvinceCode',
} as const satisfies Record<keyof AddressValues, keyof ViasState>;

/**
 * Object.keys returns plain strings, hence the cast; the satisfies check on the table ensures that
 * no address field is missing.
 */
const fieldNames = Object.keys(studentKeys) as (keyof AddressValues)[];

function addressOf(vias: ViasState): AddressValues {
  return Object.fromEntries(
    fieldNames.map((field) => [field, vias[studentKeys[field]]]),
  ) as unknown as AddressValues;
}

/**
 * Maps { city: 'Trulan' } to { studentCity: 'Trulan' }. The test is for the key's presence, not
 * its value, so a field emptied to '' is still written; absent fields are left out and not
 * overwritten with undefined.
 */
function studentChanges(changes: Partial<AddressValues>): Partial<ViasState> {
  return Object.fromEntries(
    fieldNames
      .filter((field) => field in changes)
      .map((field) => [studentKeys[field], changes[field]]),
  );
}

const selectVias = (state: GlobalState) => state.vias;

/** The address the student's card is delivered to, helped by the CEP look-up. */
export function FirstViaStudentSelectAddress() {
  const { navigate } = useScreenNavigation();
  const [vias, actions] = useGlobal(selectVias);
  const provinces = useProvinces();
  const zipCode = vias.studentZipCode;

  // Runs when the CEP reaches its 8 digits, and also on opening with a full one. Edits to other
  // fields do not repeat the look-up, as the effect depends on the CEP and actions.
  useEffect(() => {
    if (zipCode.length === 8) void actions.getAddressByZipCodeStudentVias();
  }, [zipCode, actions]);

  // Going back discards the delivery data before the choice of delivery is shown again.
  const back = useHeaderBack(() => {
    actions.clearViasStudentDeliveryState();
    navigate('FirstViaStudentSelectDeliver');
  });

  return (
    <FirstViaStudentSelectAddressView
      address={addressOf(vias)}
      provinces={provinces}
      onChange={(changes) => actions.updateAllViasState(studentChanges(changes))}
      onSearchZipCode={() => void actions.getAddressByZipCodeStudentVias()}
      onNext={() => void actions.getFirstViaDeliverTaxStudent(navigate)}
      onBack={back}
    />
  );
}
