/*
 * Carries the wallet password reset through its three steps: the mother's name, the code, and the
 * new password. Each step sends one request through `backendCall` and opens the next screen from
 * its success handler, so a failed step leaves the user where they are. The code and the typed
 * passwords live in the wallet state between steps and are cleared once they have served.
 */
import type { EndpointDefinition } from '../../services/endpoints';
import { fillEndpoint } from '../../services/fillEndpoint';
import { backendCall, ignoreRecords, showGenericNotice, showNotice } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { REFUSAL_TITLE } from '../common/replies';
import type { Navigate } from '../navigationTypes';
import type { Store } from '../store';

/**
 * The state of a reset not yet begun: no code and no channel chosen.
 */
const forgotPassInitial = { validationToken: '', chooseMethod: null };

/** Checks the mother's full name before the wallet password may be replaced. */
export async function verifyMothersName(
  store: Store,
  navigate: Navigate,
  name: string,
): Promise<void> {
  await backendCall(store, {
    name: 'verifyMothersName',
    file: fileTags.wallet,
    endpoint: store.state.services.postMothersNameForgotPassword,
    data: { NomeMae: name },
    loading: store.actions.setLoading,
    read: ignoreRecords,
    onRefusal: 'refusal',
    onFailure: 'generic',
    onException: 'generic',
    onSuccess: () => navigate('WalletForgotPassToken'),
  });
}

/**
 * Shared by the e-mail and SMS checks, which differ in endpoint and in the name they are logged
 * under.
 */
async function validateForgotPassCode(
  store: Store,
  channel: 'sms' | 'email',
  navigate: Navigate,
  code: string,
): Promise<void> {
  const { actions } = store;
  // Passed to the notices, so that the code dialog returns after the user closes them.
  const reopen = () => actions.setInputModal(true);
  const endpoint: EndpointDefinition =
    channel === 'sms'
      ? fillEndpoint(store.state.services.getValidateSMS, { token: code })
      : fillEndpoint(store.state.services.getValidateEmail, { token: code });
  // Closed before the request starts; on success nothing reopens it.
  actions.setInputModal(false);
  await backendCall(store, {
    name: channel === 'sms' ? 'validateWalletForgotPassSms' : 'validateWalletForgotPassEmail',
    file: fileTags.wallet,
    endpoint,
    loading: actions.setLoading,
    read: ignoreRecords,
    onRefusal: (failure) => {
      if (failure.kind === 'refusal') showNotice(store, REFUSAL_TITLE, failure.message, reopen);
    },
    onFailure: () => showGenericNotice(store, reopen),
    onException: () => showGenericNotice(store, reopen),
    onSuccess: () => {
      // Read again after the reply, so the update builds on the current value and keeps
      // `chooseMethod`.
      const { forgotPass } = store.state.wallet;
      actions.updateWalletState('forgotPass', { ...forgotPass, validationToken: '' });
      navigate('WalletForgotPassMain');
    },
  });
}

/** Checks the code sent by e-mail for the password reset. */
export function validateWalletForgotPassEmail(
  store: Store,
  navigate: Navigate,
  code: string,
): Promise<void> {
  return validateForgotPassCode(store, 'email', navigate, code);
}

/** Checks the code sent by SMS for the password reset. */
export function validateWalletForgotPassSms(
  store: Store,
  navigate: Navigate,
  code: string,
): Promise<void> {
  return validateForgotPassCode(store, 'sms', navigate, code);
}

/** Saves the new wallet password typed on the reset's last step. */
export async function confirmChangeForgotPass(store: Store, navigate: Navigate): Promise<void> {
  const { actions } = store;
  // Both entries are taken from the state before the request and sent as a pair.
  const { walletForgotPassword, walletForgotConfirmPassword } = store.state.wallet;
  await backendCall(store, {
    name: 'confirmChangeForgotPass',
    file: fileTags.wallet,
    endpoint: store.state.services.postSaveWalletPassword,
    data: { senhaPrimaria: walletForgotPassword, senhaConfirmacao: walletForgotConfirmPassword },
    loading: actions.setLoading,
    read: ignoreRecords,
    onRefusal: 'refusal',
    onFailure: 'silent',
    onException: 'silent',
    // The entries are cleared here and not earlier, because a refused save must leave them for
    // another try. The flag is set locally, so `entryStepOf` can lead a user with a wallet to the
    // home step without a new status request.
    onSuccess: () => {
      actions.updateAllWalletState({
        walletForgotPassword: '',
        walletForgotConfirmPassword: '',
        forgotPass: forgotPassInitial,
      });
      actions.updateUsersState('walletHasPassword', true);
      navigate('WalletForgotPassDone');
    },
  });
}
