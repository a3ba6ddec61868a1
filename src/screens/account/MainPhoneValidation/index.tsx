/*
 * Holds the typed number and chooses how it is saved. A landline is stored as verified at once; a
 * mobile number first raises an alert offering to save it unverified or to send a code.
 */
import { useState } from 'react';

import { useScreenNavigation } from '../../shared/screenHooks';
import { useStore } from '../../../store/StoreProvider';
import { language } from '../../../texts';
import { isMobileNumber } from '../shared/formRules';
import { useHeaderBack } from '../shared/useHeaderBack';
import { useSmsCodeDialog } from '../shared/useSmsCodeDialog';
import { MainPhoneValidationView } from './MainPhoneValidationView';

export function MainPhoneValidation() {
  const { actions } = useStore();
  const { navigate } = useScreenNavigation();
  const [areaCode, setAreaCode] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  const newNumber = { areaCode, phoneNumber };
  // The number is given twice, while Profile gives it once: here a confirmed code must also save
  // the new number, not just verify the stored one.
  const code = useSmsCodeDialog('MainPhoneValidation', navigate, newNumber, newNumber);
  const back = useHeaderBack(() => navigate('Profile'));

  const change = () => {
    if (!isMobileNumber(phoneNumber)) {
      void actions.updateUserPhoneNumber(navigate, areaCode, phoneNumber, true);
      return;
    }
    const texts = language.mainPhoneValidation;
    actions.setMessageAlertModal(true, texts.offerTitle, texts.offerMessage, [
      {
        text: texts.later,
        // The final false saves the number as unverified; the landline branch above passes true.
        press: () => void actions.updateUserPhoneNumber(navigate, areaCode, phoneNumber, false),
      },
      { text: texts.sendToken, press: code.request, type: 'primary' },
    ]);
  };

  return (
    <MainPhoneValidationView
      areaCode={areaCode}
      phoneNumber={phoneNumber}
      onAreaCode={setAreaCode}
      onPhone={(digits) => setPhoneNumber(digits)}
      onChange={change}
      onBack={back}
      codeDialog={code.dialog}
    />
  );
}
