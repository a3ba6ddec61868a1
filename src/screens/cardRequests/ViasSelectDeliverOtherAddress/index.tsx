/*
 * Connects an address form to the global store. The delivery fields of `viasFloripa` are renamed
 * to the plain address names the view works with, and the view's changes are renamed back before
 * they are stored. The screen keeps no copy of the address, so an edit goes through the store and
 * comes back as a new `address`. A zip code of full length starts the lookup by itself, and the
 * view can also ask for it. Next hands the same address to the tax action, along with `navigate`
 * and the route name of the order summary.
 */
import { useEffect } from 'react';

import { useScreenNavigation } from '../../shared/screenHooks';
import type { ScreenProps } from '../../../store/navigationTypes';
import type { AddressFields as AddressValues } from '../../../store/user/slice';
import { useProvinces } from '../../../store/user/useProvinces';
import { useGlobal } from '../../../store/useGlobal';
import type { ViasFloripaState } from '../../../store/viasFloripa/slice';
import { language } from '../../../texts';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { isStudentRequest } from '../shared/requestFlow';
import { ViasSelectDeliverOtherAddressView } from './ViasSelectDeliverOtherAddressView';

const addressOf = (data: ViasFloripaState): AddressValues => ({
  zipCode: data.studentFloripaZipCode,
  zipCodeMask: data.studentFloripaZipCodeMask,
  street: data.studentFloripaStreet,
  numberStreet: data.studentFloripaNumberStreet,
  complement: data.studentFloripaComplement,
  neighborhood: data.studentFloripaNeighborhood,
  city: data.studentFloripaCity,
  province: data.studentFloripaProvince,
  provinceCode: data.studentFloripaProvinceCode,
});

/**
 * Leaves out each key that is undefined, so the result names only what the view changed: `{
 * street: 'Rua A' }` gives `{ studentFloripaStreet: 'Rua A' }` and nothing else. An empty string
 * is not undefined and goes through, which is how a field can be emptied.
 */
const fieldsOf = (address: Partial<AddressValues>): Partial<ViasFloripaState> => ({
  ...(address.zipCode === undefined ? {} : { studentFloripaZipCode: address.zipCode }),
  ...(address.zipCodeMask === undefined ? {} : { studentFloripaZipCodeMask: address.zipCodeMask }),
  ...(address.street === undefined ? {} : { studentFloripaStreet: address.street }),
  ...(address.numberStreet === undefined
    ? {}
    : { studentFloripaNumberStreet: address.numberStreet }),
  ...(address.complement === undefined ? {} : { studentFloripaComplement: address.complement }),
  ...(address.neighborhood === undefined
    ? {}
    : { studentFloripaNeighborhood: address.neighborhood }),
  ...(address.city === undefined ? {} : { studentFloripaCity: address.city }),
  ...(address.province === undefined ? {} : { studentFloripaProvince: address.province }),
  ...(address.provinceCode === undefined
    ? {}
    : { studentFloripaProvinceCode: address.provinceCode }),
});

/** Another delivery address, looked up by CEP and priced on "Próximo". */
export function ViasSelectDeliverOtherAddress({
  route,
}: ScreenProps<'ViasSelectDeliverOtherAddress'>) {
  const { navigate } = useScreenNavigation();
  const [student, actions] = useGlobal(isStudentRequest);
  const [data] = useGlobal((state) => state.viasFloripa);
  const provinces = useProvinces();
  const backTo = route.params?.backTo;
  const address = addressOf(data);
  const texts = student
    ? language.viasSelectDeliverOtherAddressFirstViaEstudante
    : language.viasSelectDeliverOtherAddressFirstViaIdentificado;
  const zipCode = data.studentFloripaZipCode;

  // Also runs on mount, so coming back with eight digits already stored looks them up again. Seven
  // digits do nothing, and edits to other fields leave `zipCode` as it was and so do not repeat
  // the lookup.
  useEffect(() => {
    if (zipCode.length === 8) void actions.getViasAddressByZipCode();
  }, [zipCode, actions]);

  const back = useHeaderBack(() => {
    actions.clearViasFloripaDeliveryAddressState();
    // The selected delivery option is emptied here only for a caller that named its own return
    // route; the default way back leads to the screen `ViasSelectDeliverAddress`.
    if (backTo) actions.updateViasFloripaState('studentFloripaSelectedDeliver', '');
    navigate(backTo ?? 'ViasSelectDeliverAddress');
  });
  return (
    <ViasSelectDeliverOtherAddressView
      texts={texts}
      address={address}
      provinces={provinces}
      onChange={(changes) => actions.updateAllViasFloripaState(fieldsOf(changes))}
      onSearchZipCode={() => void actions.getViasAddressByZipCode()}
      onNext={() =>
        void actions.getViasDeliverTax(navigate, address, 'StudentFloripaViasOrderSummary')
      }
      onBack={back}
    />
  );
}
