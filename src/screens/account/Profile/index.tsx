/*
 * Feeds the profile view from the signed-in user's state, turning raw fields into display lines on
 * each render. Phone verification runs from the alert's button to the shared code dialog, while
 * phone and address edits are left to their own screens.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useProvinces } from '../../../store/user/useProvinces';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { maskPhoneInput } from '../../../utils/masks';
import { useHeaderBack } from '../shared/useHeaderBack';
import { useSmsCodeDialog } from '../shared/useSmsCodeDialog';
import { addressLine, documentLine } from './profileLines';
import { ProfileView } from './ProfileView';

const selectUsers = (state: GlobalState) => state.users;

export function Profile() {
  const [users, actions] = useGlobal(selectUsers);
  // Needed to turn the stored province code into a name; while no entry matches, addressLine
  // leaves the part after the slash empty.
  const provinces = useProvinces();
  const { navigate } = useScreenNavigation();
  const { areaCode, phoneNumber } = users;
  // Passes the saved number alone, since confirming here only marks it verified.
  const code = useSmsCodeDialog('Profile', navigate, { areaCode, phoneNumber });
  const back = useHeaderBack(() => navigate('TabBar'));

  // No SMS is requested until the alert's second button is pressed; the first has an empty handler
  // and changes nothing here.
  const offerVerification = () => {
    const texts = language.profile;
    actions.setMessageAlertModal(true, texts.verifyTitle, texts.verifyMessage, [
      { text: texts.back, press: () => {} },
      { text: texts.sendToken, press: code.request, type: 'primary' },
    ]);
  };

  return (
    <ProfileView
      name={users.name}
      document={documentLine(users)}
      email={users.email}
      phone={maskPhoneInput(areaCode, phoneNumber)}
      phoneVerified={users.phoneAuth}
      address={addressLine(users, provinces)}
      onVerifyPhone={offerVerification}
      onEditPhone={() => navigate('MainPhoneValidation')}
      onEditAddress={() => navigate('ChangeAddress')}
      onBack={back}
      codeDialog={code.dialog}
    />
  );
}
