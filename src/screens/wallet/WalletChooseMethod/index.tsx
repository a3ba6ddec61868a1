/*
 * Connects the code screen to the store: it masks the contact data, sends the code, checks it and
 * decides what leaving clears. The chosen method and the typed code both live in wallet.signUp, so
 * they outlast the dialog closing and opening again. The backTo parameter is the route for going
 * back, and it is also handed to the validation, where it tells a new password from a sign-up.
 */
import type { ScreenProps } from '../../../store/navigationTypes';
import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { maskEmailInput, maskPhoneInput } from '../../../utils/masks';
import { useResendCountdown } from '../../account/shared/useResendCountdown';
import { WalletChooseMethodView } from './WalletChooseMethodView';

/**
 * Longer input is cut and not refused: typing 12345 stores 1234.
 */
const CODE_LENGTH = 4;
const FAQ_SMS_QUESTION = 231;
const FAQ_SMS_EVENT = 'faq_sms_modal';

const selectSignUp = (state: GlobalState) => state.wallet.signUp;
const selectEmail = (state: GlobalState) => state.users.email;
const selectAreaCode = (state: GlobalState) => state.users.areaCode;
const selectPhoneNumber = (state: GlobalState) => state.users.phoneNumber;

/** Where the wallet's code goes, e-mail or SMS, and the dialog the code is typed in. */
export function WalletChooseMethod({ route }: ScreenProps<'WalletChooseMethod'>) {
  const [signUp, actions] = useGlobal(selectSignUp);
  const [email] = useGlobal(selectEmail);
  const [areaCode] = useGlobal(selectAreaCode);
  const [phoneNumber] = useGlobal(selectPhoneNumber);
  const { navigate } = useScreenNavigation();
  const [countdown, startCountdown] = useResendCountdown();
  const { backTo } = route.params;
  const method = signUp.chooseMethod;

  // Copies the signUp of this render and replaces the given fields. Two calls in one handler would
  // start from the same copy, and the second would undo the first, so pass all the fields in one
  // call.
  const setSignUp = (fields: Partial<typeof signUp>) =>
    actions.updateWalletState('signUp', { ...signUp, ...fields });

  const send = (resend: boolean) => {
    // Started without waiting for the request, for the first send and a resend alike, so the wait
    // begins at the press.
    startCountdown();
    actions.verifyChooseMethodAndSendCode(method, resend, 'wallet');
  };

  const confirm = () => {
    const code = signUp.validationToken;
    // The else branch means SMS: the dialog that confirms is mounted only when a method is set, so
    // null does not get here.
    if (method === 'email') void actions.validateWalletEmail(navigate, code, backTo);
    else void actions.validateWalletSms(navigate, code, backTo);
  };

  const back = () => {
    // A half-typed code must not reappear in the field on the next visit. The chosen method is
    // kept.
    setSignUp({ validationToken: '' });
    // The password form starts empty on return. Any other origin keeps what was typed, because the
    // user is still partway through that flow.
    if (backTo === 'WalletPassword') {
      actions.updateAllWalletState({ walletPassword: '', walletConfirmPassword: '' });
    }
    navigate(backTo);
  };
  // The hardware button takes the same path as the header arrow, so it clears the same fields.
  useHardwareBack(() => {
    back();
    return true;
  });

  return (
    <WalletChooseMethodView
      method={method}
      email={maskEmailInput(email)}
      phone={maskPhoneInput(areaCode, phoneNumber)}
      code={signUp.validationToken}
      countdown={countdown}
      onBack={back}
      onChoose={(chosen) => setSignUp({ chooseMethod: chosen })}
      onSend={() => send(false)}
      onCode={(code) => setSignUp({ validationToken: code.slice(0, CODE_LENGTH) })}
      onCancelCode={() => setSignUp({ validationToken: '' })}
      onConfirm={confirm}
      onResend={() => send(true)}
      onFaq={() =>
        void actions.getIndividualFaq(
          navigate,
          FAQ_SMS_QUESTION,
          'WalletChooseMethod',
          FAQ_SMS_EVENT,
        )
      }
    />
  );
}
