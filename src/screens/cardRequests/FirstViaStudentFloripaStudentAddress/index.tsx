/*
 * Connects the generic address form to the applicant's long-named fields in the viasFloripa state.
 * addressOf translates state to form, and keyOf translates the form's changes back to state. A CEP
 * that reaches eight digits starts a lookup, whose result arrives through the store and so redraws
 * the form. Sending is left to an action that receives navigate and can move on by itself.
 */
import { useEffect } from 'react';

import { useScreenNavigation } from '../../shared/screenHooks';
import type { AddressFields as AddressValues } from '../../../store/user/slice';
import { useProvinces } from '../../../store/user/useProvinces';
import { useGlobal } from '../../../store/useGlobal';
import type { ViasFloripaState } from '../../../store/viasFloripa/slice';
import { language } from '../../../texts';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { addressComplete } from '../shared/applicantForm';
import { isStudentRequest } from '../shared/requestFlow';
import { FirstViaStudentFloripaStudentAddressView } from './FirstViaStudentFloripaStudentAddressView';

/**
 * Must mirror keyOf: a field read from one state key and written to another would seem to ignore
 * typing.
 */
const addressOf = (data: ViasFloripaState): AddressValues => ({
  zipCode: data.studentFloripaOtherZipCode,
  zipCodeMask: data.studentFloripaOtherZipCodeMask,
  street: data.studentFloripaOtherStreet,
  numberStreet: data.studentFloripaOtherNumber,
  complement: data.studentFloripaOtherComplement,
  neighborhood: data.studentFloripaOtherNeighborhood,
  city: data.studentFloripaOtherCity,
  province: data.studentFloripaOtherProvince,
  provinceCode: data.studentFloripaOtherProvinceCode,
});

/**
 * The Record type demands an entry for each address field, so a new field in AddressValues fails
 * to compile until it is mapped here.
 */
const keyOf: Record<keyof AddressValues, keyof ViasFloripaState> = {
  zipCode: 'studentFloripaOtherZipCode',
  zipCodeMask: 'studentFloripaOtherZipCodeMask',
  street: 'studentFloripaOtherStreet',
  numberStreet: 'studentFloripaOtherNumber',
  complement: 'studentFloripaOtherComplement',
  neighborhood: 'studentFloripaOtherNeighborhood',
  city: 'studentFloripaOtherCity',
  province: 'studentFloripaOtherProvince',
  provinceCode: 'studentFloripaOtherProvinceCode',
};

/** The applicant's home address, looked up by CEP; its button sends the applicant data. */
export function FirstViaStudentFloripaStudentAddress() {
  const { navigate } = useScreenNavigation();
  const [student, actions] = useGlobal(isStudentRequest);
  const [data] = useGlobal((state) => state.viasFloripa);
  const provinces = useProvinces();
  const zipCode = data.studentFloripaOtherZipCode;
  const texts = student
    ? language.firstViaStudentFloripaStudentAddressFirstViaEstudante
    : language.firstViaStudentFloripaStudentAddressFirstViaIdentificado;

  // Depends on the digits and not the mask, so a redraw with the same CEP does not ask again. It
  // also runs on mount, when a stored CEP of eight digits is looked up once more. Shorter values,
  // the empty one included, are skipped.
  useEffect(() => {
    if (zipCode.length === 8) void actions.getAddressByZipCodeStudentFloripaOther();
  }, [zipCode, actions]);

  // Clears the address and nothing else of the applicant, so the contact screen still finds its
  // values.
  const back = useHeaderBack(() => {
    actions.clearViasFloripaApplicantAddressState();
    navigate('FirstViaStudentFloripaStudentContact');
  });
  // Renames the keys of a partial change and writes them in one update: { numberStreet: '12' }
  // becomes { studentFloripaOtherNumber: '12' }. Fields missing from the change are missing from
  // the update too. The cast is needed because Object.entries types its keys as plain strings.
  const change = (changes: Partial<AddressValues>) =>
    actions.updateAllViasFloripaState(
      Object.fromEntries(
        Object.entries(changes).map(([key, value]) => [keyOf[key as keyof AddressValues], value]),
      ),
    );
  // The search button calls the same action as the effect, which allows a lookup to be repeated
  // for an unchanged CEP. Completeness is worked out from the state on each render, so it cannot
  // lag behind the fields.
  return (
    <FirstViaStudentFloripaStudentAddressView
      texts={texts}
      address={addressOf(data)}
      provinces={provinces}
      complete={addressComplete(data)}
      onChange={change}
      onSearchZipCode={() => void actions.getAddressByZipCodeStudentFloripaOther()}
      onSend={() => void actions.validateStudentFloripaDataFirstVia(navigate)}
      onBack={back}
    />
  );
}
