import { fileTags } from '../common/fileTags';
import type { Store } from '../store';
import { reportError } from '../common/replies';

export type CodeMethod = 'email' | 'phone';
export type CodeFlow = 'wallet' | 'register' | 'phoneValidation';

/**
 * Sends a verification code by e-mail or SMS for the flow that asks for it; the send runs
 * without being waited for. A resend first closes the code dialog, which the send reopens.
 */
export function verifyChooseMethodAndSendCode(
  store: Store,
  method: CodeMethod | null,
  isResend: boolean,
  flow: CodeFlow,
  areaCode: string | null = null,
  phoneNumber: string | null = null,
): void {
  const { actions } = store;
  try {
    if (isResend) actions.setInputModal(false);
    if (method === 'email') {
      void actions.sendWalletEmail();
    } else if (flow === 'wallet') {
      void actions.sendWalletSms();
    } else if (flow === 'register') {
      void actions.sendRegisterSms();
    } else if (flow === 'phoneValidation') {
      void actions.sendRegisterSms(areaCode, phoneNumber);
    }
  } catch (error) {
    reportError(store, error, 'verifyChooseMethodAndSendCode', fileTags.wallet);
  }
}
