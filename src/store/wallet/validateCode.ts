import type { Navigate, RouteName } from '../navigationTypes';
import type { EndpointDefinition } from '../../services/endpoints';
import { fillEndpoint } from '../../services/fillEndpoint';
import {
  backendCall,
  ignoreRecords,
  showGenericNotice,
  showNotice,
  type Outcome,
} from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { REFUSAL_TITLE } from '../common/replies';
import type { Store } from '../store';

type CodeChannel = 'sms' | 'email';

/** The code dialog comes back, with the code typed, once the message is closed. */
function reopenCodeDialog(store: Store): { refusal: Outcome; failure: Outcome } {
  const reopen = () => store.actions.setInputModal(true);
  return {
    refusal: (failure) => {
      if (failure.kind === 'refusal') showNotice(store, REFUSAL_TITLE, failure.message, reopen);
    },
    failure: () => showGenericNotice(store, reopen),
  };
}

function clearCode(store: Store): void {
  const { signUp } = store.state.wallet;
  store.actions.updateWalletState('signUp', { ...signUp, validationToken: '' });
}

/** Saves the new wallet password typed before the code step. */
async function saveWalletPassword(
  store: Store,
  navigate: Navigate,
  name: string,
  { failure }: { failure: Outcome },
): Promise<void> {
  const { actions } = store;
  const { walletPassword, walletConfirmPassword } = store.state.wallet;
  await backendCall(store, {
    name,
    file: fileTags.wallet,
    endpoint: store.state.services.postSaveWalletPassword,
    data: { senhaPrimaria: walletPassword, senhaConfirmacao: walletConfirmPassword },
    loading: actions.setLoading,
    alreadyLoading: true,
    read: ignoreRecords,
    onFailure: failure,
    onException: failure,
    clearBeforeSuccess: true,
    onSuccess: () => {
      actions.updateAllWalletState({ walletPassword: '', walletConfirmPassword: '' });
      actions.updateUsersState('walletHasPassword', true);
      navigate('WalletPasswordDone');
    },
  });
}

async function validateWalletCode(
  store: Store,
  channel: CodeChannel,
  navigate: Navigate,
  code: string,
  backTo: RouteName,
): Promise<void> {
  const { actions } = store;
  const name = channel === 'sms' ? 'validateWalletSms' : 'validateWalletEmail';
  const endpoint: EndpointDefinition =
    channel === 'sms'
      ? fillEndpoint(store.state.services.getValidateSMS, { token: code })
      : fillEndpoint(store.state.services.getValidateEmail, { token: code });
  const outcomes = reopenCodeDialog(store);
  const savesPassword = backTo === 'WalletPassword';
  actions.setLoading(true);
  // The e-mail's dialog stays up while the code is checked.
  if (channel === 'sms') actions.setInputModal(false);
  await backendCall(store, {
    name,
    file: fileTags.wallet,
    endpoint,
    loading: actions.setLoading,
    alreadyLoading: true,
    // Loading stays on only while the new password is saved, which clears it.
    keepLoading: savesPassword,
    clearBeforeSuccess: !savesPassword,
    read: ignoreRecords,
    onRefusal: outcomes.refusal,
    onFailure: outcomes.failure,
    onException: outcomes.failure,
    onSuccess: async () => {
      actions.setInputModal(false);
      if (channel === 'email') clearCode(store);
      if (backTo === 'WalletSignUpData') {
        clearCode(store);
        navigate('WalletWelcomeDocument');
      } else if (savesPassword) {
        clearCode(store);
        await saveWalletPassword(store, navigate, name, outcomes);
      } else if (backTo === 'RegisterInfoPersonal' && channel === 'sms') {
        actions.updateUsersState('validationToken', '');
        navigate('RegisterInfoAccount');
      }
    },
  });
}

/** Checks the code sent by SMS and goes on with the flow that asked for it. */
export function validateWalletSms(
  store: Store,
  navigate: Navigate,
  code: string,
  backTo: RouteName,
): Promise<void> {
  return validateWalletCode(store, 'sms', navigate, code, backTo);
}

/** Checks the code sent by e-mail and goes on with the flow that asked for it. */
export function validateWalletEmail(
  store: Store,
  navigate: Navigate,
  code: string,
  backTo: RouteName,
): Promise<void> {
  return validateWalletCode(store, 'email', navigate, code, backTo);
}
