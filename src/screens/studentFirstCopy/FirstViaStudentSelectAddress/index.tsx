import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useScreenNavigation } from '../../shared/screenHooks';
import { FormLayout, colors } from '../../../components';
import type { GlobalState } from '../../../store/initialState';
import { useProvinces } from '../../../store/user/useProvinces';
import type { AddressFields as AddressValues } from '../../../store/user/slice';
import { useGlobal } from '../../../store/useGlobal';
import type { ViasState } from '../../../store/vias/slice';
import { language } from '../../../texts';
import { AddressFields } from '../../account/shared/AddressFields';
import { addressComplete } from '../../account/shared/formRules';
import { useHeaderBack } from '../../account/shared/useHeaderBack';

const FIELD_MAX_LENGTH = 50;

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

const fieldNames = Object.keys(studentKeys) as (keyof AddressValues)[];

function addressOf(vias: ViasState): AddressValues {
  return Object.fromEntries(
    fieldNames.map((field) => [field, vias[studentKeys[field]]]),
  ) as unknown as AddressValues;
}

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
  const texts = language.firstViaStudentSelectAddress;
  const zipCode = vias.studentZipCode;
  const address = addressOf(vias);

  useEffect(() => {
    if (zipCode.length === 8) void actions.getAddressByZipCodeStudentVias();
  }, [zipCode, actions]);

  const back = useHeaderBack(() => {
    actions.updateAllViasState({
      studentSelectedDeliver: null,
      ...studentChanges(Object.fromEntries(fieldNames.map((field) => [field, '']))),
    });
    navigate('FirstViaStudentSelectDeliver');
  });

  return (
    <FormLayout
      title={texts.title}
      onBack={back}
      buttons={[
        {
          title: texts.next,
          onPress: () => void actions.getFirstViaDeliverTaxStudent(navigate),
          disabled: !addressComplete(address),
        },
      ]}
    >
      <Text style={styles.subtitle}>{texts.subtitle}</Text>
      <AddressFields
        texts={texts}
        address={address}
        provinces={provinces}
        onChange={(changes) => actions.updateAllViasState(studentChanges(changes))}
        onSearchZipCode={() => void actions.getAddressByZipCodeStudentVias()}
        complementMaxLength={FIELD_MAX_LENGTH}
      />
    </FormLayout>
  );
}

const styles = StyleSheet.create({
  subtitle: { fontSize: 16, fontWeight: 'bold', color: colors.grays[5], marginBottom: 16 },
});
