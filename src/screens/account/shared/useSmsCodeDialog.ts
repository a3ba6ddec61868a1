/*
 * Joins the code and guid from the users state, the resend countdown and the store actions into
 * one object. Typing writes the code to the store, and confirming sends the stored code with the
 * guid. The first send and a resend share one path and differ in a flag. `shownNumber` is only
 * displayed, while `newNumber` is what reaches the actions.
 */
import type { Navigate } from '../../../store/navigationTypes';
import type { PhoneValidationOrigin } from '../../../store/wallet/registerSms';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { maskPhoneInput } from '../../../utils/masks';
import type { SmsCodeDialogProps } from './SmsCodeDialog';
import { useResendCountdown } from './useResendCountdown';

const FAQ_SMS_QUESTION = 231;
const FAQ_SMS_EVENT = 'faq_sms_modal';

const selectCode = (state: GlobalState) => state.users.validationToken;
const selectGuid = (state: GlobalState) => state.users.validationGuid;

/** The number a code goes to; absent for the user's own saved number. */
export interface CodeTarget {
  areaCode: string;
  phoneNumber: string;
}

/**
 * Everything a screen needs for the SMS code dialog: its props, and `request`, which starts the
 * countdown and sends the first code (the dialog opens with the send).
 */
export function useSmsCodeDialog(
  origin: PhoneValidationOrigin,
  navigate: Navigate,
  shownNumber: CodeTarget,
  newNumber: CodeTarget | null = null,
): { dialog: SmsCodeDialogProps; request(): void } {
  const [code, actions] = useGlobal(selectCode);
  const [guid] = useGlobal(selectGuid);
  const [countdown, startCountdown] = useResendCountdown();
  // Any origin other than 'RegisterInfoPersonal' goes out as 'phoneValidation'.
  const flow = origin === 'RegisterInfoPersonal' ? 'register' : 'phoneValidation';

  // Starts the countdown without waiting for the send's outcome. Without a `newNumber`, area code
  // and number both go as null.
  const send = (resend: boolean) => {
    startCountdown();
    actions.verifyChooseMethodAndSendCode(
      'phone',
      resend,
      flow,
      newNumber?.areaCode ?? null,
      newNumber?.phoneNumber ?? null,
    );
  };

  return {
    request: () => send(false),
    dialog: {
      phone: maskPhoneInput(shownNumber.areaCode, shownNumber.phoneNumber),
      code,
      countdown,
      onChange: (text) => actions.updateUsersState('validationToken', text),
      // Cancelling empties the typed code but leaves the countdown running.
      onCancel: () => actions.updateUsersState('validationToken', ''),
      onConfirm: () =>
        void actions.validateRegisterSms(
          navigate,
          code,
          guid,
          origin,
          newNumber?.areaCode ?? null,
          newNumber?.phoneNumber ?? null,
        ),
      onResend: () => send(true),
      onFaq: () => void actions.getIndividualFaq(navigate, FAQ_SMS_QUESTION, origin, FAQ_SMS_EVENT),
    },
  };
}
