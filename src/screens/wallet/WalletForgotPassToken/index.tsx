/*
 * Drives the code step of the wallet password reset. The method and the typed code live in the
 * store's `forgotPass`, while the resend countdown comes from a hook. Choosing a method enables
 * sending, sending opens the dialog, and confirming calls the validation that matches the method,
 * with `navigate` for moving on. Going back clears both fields and returns to the mother's name.
 */
import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { maskEmailInput, maskPhoneInput } from '../../../utils/masks';
import { useResendCountdown } from '../../account/shared/useResendCountdown';
import { WalletForgotPassTokenView } from './WalletForgotPassTokenView';

const FAQ_SMS_QUESTION = 231;
const FAQ_SMS_EVENT = 'faq_sms_modal';

const selectForgotPass = (state: GlobalState) => state.wallet.forgotPass;
const selectEmail = (state: GlobalState) => state.users.email;
const selectAreaCode = (state: GlobalState) => state.users.areaCode;
const selectPhoneNumber = (state: GlobalState) => state.users.phoneNumber;

/** The reset's code: sent by e-mail or SMS and typed in the code dialog. */
export function WalletForgotPassToken() {
  const [forgotPass, actions] = useGlobal(selectForgotPass);
  const [email] = useGlobal(selectEmail);
  const [areaCode] = useGlobal(selectAreaCode);
  const [phoneNumber] = useGlobal(selectPhoneNumber);
  const { navigate } = useScreenNavigation();
  const [countdown, startCountdown] = useResendCountdown();
  // These two fields are stored as one object, so handlers spread it and change a single field.
  // Cancelling the dialog empties the code but keeps the method, so sending again needs no new
  // choice.
  const { chooseMethod, validationToken } = forgotPass;

  // Shared by the first send (false) and the resend (true). The countdown restarts at once,
  // without waiting for the sending action's outcome.
  const send = (resend: boolean) => {
    startCountdown();
    actions.verifyChooseMethodAndSendCode(chooseMethod, resend, 'wallet');
  };
  const back = () => {
    // Done before leaving, so returning to this step starts with no method marked and no old code.
    actions.updateWalletState('forgotPass', { validationToken: '', chooseMethod: null });
    navigate('WalletForgotPassMother');
  };
  useHardwareBack(() => {
    back();
    return true;
  });

  // On confirming, anything other than 'email' takes the SMS path; a null method does not get as
  // far as sending, since the button is disabled.
  return (
    <WalletForgotPassTokenView
      method={chooseMethod}
      email={maskEmailInput(email)}
      phone={maskPhoneInput(areaCode, phoneNumber)}
      code={validationToken}
      countdown={countdown}
      onBack={back}
      onChoose={(method) =>
        actions.updateWalletState('forgotPass', { ...forgotPass, chooseMethod: method })
      }
      onSend={() => send(false)}
      onCode={(text) =>
        actions.updateWalletState('forgotPass', { ...forgotPass, validationToken: text })
      }
      onCancelCode={() =>
        actions.updateWalletState('forgotPass', { ...forgotPass, validationToken: '' })
      }
      onConfirm={() =>
        void (chooseMethod === 'email'
          ? actions.validateWalletForgotPassEmail(navigate, validationToken)
          : actions.validateWalletForgotPassSms(navigate, validationToken))
      }
      onResend={() => send(true)}
      onFaq={() =>
        void actions.getIndividualFaq(
          navigate,
          FAQ_SMS_QUESTION,
          'WalletForgotPassToken',
          FAQ_SMS_EVENT,
        )
      }
    />
  );
}
