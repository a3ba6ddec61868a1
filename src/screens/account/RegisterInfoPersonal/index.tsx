/*
 * Connects the personal data step of registration to the global store and to navigation. Text is
 * stored as it is typed and run through formatNameRemoveAccent only when a name field loses focus,
 * so formatting does not disturb typing. Pressing next either goes straight on or first offers an
 * SMS code, depending on the kind of phone number.
 */
import { useEffect } from 'react';

import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { formatNameRemoveAccent } from '../../../utils/formatters';
import { isMobileNumber } from '../shared/formRules';
import { useHeaderBack } from '../shared/useHeaderBack';
import { useSmsCodeDialog } from '../shared/useSmsCodeDialog';
import { RegisterInfoPersonalView } from './RegisterInfoPersonalView';

const selectUsers = (state: GlobalState) => state.users;

export function RegisterInfoPersonal() {
  const [users, actions] = useGlobal(selectUsers);
  const { navigate } = useScreenNavigation();
  const { areaCode, phoneNumber } = users;
  // Receives the area code and phone from the current render, so the dialog follows edits made to
  // the fields.
  const code = useSmsCodeDialog('RegisterInfoPersonal', navigate, { areaCode, phoneNumber });

  // Requests the terms on mount, and again only if actions or navigate change identity. The
  // promise is not awaited, so the form can be used meanwhile.
  useEffect(() => {
    void actions.getUseTerms(navigate);
  }, [actions, navigate]);

  // Leaving backwards clears this step's store entries before the document step is shown.
  const back = useHeaderBack(() => {
    actions.clearUsersNamePhoneAndTermsState();
    navigate('RegisterInfoDocument');
  });

  // A number that is not mobile gets no code offer: phoneAuth is set to true and the flow moves
  // on. For a mobile number the alert decides: the "later" choice navigates without setting
  // phoneAuth here, while the other calls code.request, whose dialog is drawn through codeDialog.
  const next = () => {
    if (!isMobileNumber(phoneNumber)) {
      actions.updateUsersState('phoneAuth', true);
      navigate('RegisterInfoAccount');
      return;
    }
    const texts = language.registerInfoPersonal;
    actions.setMessageAlertModal(true, texts.smsOfferTitle, texts.smsOfferMessage, [
      { text: texts.later, press: () => navigate('RegisterInfoAccount') },
      { text: texts.sendToken, press: code.request, type: 'primary' },
    ]);
  };

  return (
    <RegisterInfoPersonalView
      isPerson={users.registerType === 'naturalPerson'}
      name={users.name}
      fantasyName={users.fantasyName}
      areaCode={areaCode}
      phoneNumber={phoneNumber}
      onName={(text) => actions.updateUsersState('name', text)}
      onNameEnd={() => actions.updateUsersState('name', formatNameRemoveAccent(users.name))}
      onFantasyName={(text) => actions.updateUsersState('fantasyName', text)}
      onFantasyNameEnd={() =>
        actions.updateUsersState('fantasyName', formatNameRemoveAccent(users.fantasyName))
      }
      onAreaCode={(text) => actions.updateUsersState('areaCode', text)}
      onPhone={(digits, masked) =>
        actions.updateAllUsersState({ phoneNumber: digits, phoneNumberMask: masked })
      }
      onNext={next}
      onBack={back}
      codeDialog={code.dialog}
    />
  );
}
