/*
 * Lets the user choose where the card is delivered and prepares the state for the summary.
 * Choosing the registered address copies it from `users` into `viasFloripa` together with its fee,
 * then opens the summary; choosing another one leaves both to the next form.
 */
import { useState } from 'react';

import { useScreenNavigation } from '../../shared/screenHooks';
import { useStore } from '../../../store/StoreProvider';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { isStudentRequest } from '../shared/requestFlow';
import {
  ViasSelectDeliverAddressView,
  type DeliverAddressOption,
} from './ViasSelectDeliverAddressView';

/**
 * The registered address with its fee, or another one. The fee priced for the registered address
 * is kept here, so that it is the one that goes on even after another address was priced.
 */
export function ViasSelectDeliverAddress() {
  const store = useStore();
  const { navigate } = useScreenNavigation();
  const [student, actions] = useGlobal(isStudentRequest);
  const [users] = useGlobal((state) => state.users);
  // The initializer runs once per mount and nothing subscribes to the field. If the fee is '12.50'
  // at mount and the shared one later becomes 0, this stays '12.50'.
  const [ownFee] = useState(() => store.state.viasFloripa.viasDeliverTax);
  const [option, setOption] = useState<DeliverAddressOption | null>(null);
  const texts = student
    ? language.viasSelectDeliverAddressFirstViaEstudante
    : language.viasSelectDeliverAddressFirstViaIdentificado;
  // Withdraws the delivery choice along with its fee, so neither lingers when the user chooses
  // again.
  const back = useHeaderBack(() => {
    actions.updateAllViasFloripaState({ studentFloripaSelectedDeliver: '', viasDeliverTax: 0 });
    navigate('FirstViaStudentFloripaSelectDeliver');
  });
  const proceed = () => {
    // Anything but 'other' is treated as the registered address, null included; the disabled next
    // button keeps null from getting here.
    if (option === 'other') {
      navigate('ViasSelectDeliverOtherAddress');
      return;
    }
    // Fee and address are written together and before the summary opens, because the summary reads
    // both from this slice. It also overwrites whatever another address left there.
    actions.updateAllViasFloripaState({
      viasDeliverTax: ownFee,
      studentFloripaZipCode: users.zipCode,
      studentFloripaZipCodeMask: users.zipCodeMask,
      studentFloripaStreet: users.street,
      studentFloripaNumberStreet: users.numberStreet,
      studentFloripaComplement: users.complement,
      studentFloripaNeighborhood: users.neighborhood,
      studentFloripaCity: users.city,
      studentFloripaProvince: users.province,
      studentFloripaProvinceCode: users.provinceCode,
    });
    void actions.goToStudentFloripaViasOrderSummary(
      navigate,
      'ViasSelectDeliverAddress',
      true,
      true,
    );
  };
  return (
    <ViasSelectDeliverAddressView
      texts={texts}
      registered={users}
      fee={ownFee}
      option={option}
      onOption={setOption}
      onNext={proceed}
      onBack={back}
    />
  );
}
