import { request } from '../../services/request';
import { isSuccess, reportError, showGenericDialog, showRefusalDialog } from '../common/replies';
import type { Store } from '../store';

const FILE = 'wallet.action';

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
    reportError(store, error, 'verifyChooseMethodAndSendCode', FILE);
  }
}

/** Asks the backend to send a code to the phone of the user's record. */
export async function sendWalletSms(store: Store): Promise<void> {
  try {
    store.actions.setInputModal(true);
    const [error, body] = await request(store, store.state.services.postSendSMS, { data: {} });
    if (error) throw error;
    if (!isSuccess(body)) showRefusalDialog(store, body.Mensagem);
  } catch (error) {
    reportError(store, error, 'sendWalletSms', FILE);
    showGenericDialog(store);
  }
}

/** Asks the backend to send a code to the user's e-mail; a failure without reply shows nothing. */
export async function sendWalletEmail(store: Store): Promise<void> {
  try {
    store.actions.setInputModal(true);
    const [error, body] = await request(store, store.state.services.postSendEmail, { data: {} });
    if (error) throw error;
    if (!isSuccess(body)) showRefusalDialog(store, body.Mensagem);
  } catch (error) {
    reportError(store, error, 'sendWalletEmail', FILE);
  }
}
