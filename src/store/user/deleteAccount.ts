import type { Navigate } from '../navigationTypes';
import { language } from '../../texts';
import { backendCall, ignoreRecords, showNotice } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { forgetAttemptsOf } from '../common/openAttempts';
import { reportError } from '../common/replies';
import { settleChange } from '../common/settleChange';
import type { Store } from '../store';
import { accountStandsNow } from './accountCheck';

export interface DeleteAccountCredentials {
  cpf: string;
  password: string;
}

/** Asks the backend to confirm the account's CPF and password before the deletion. */
export async function postVerifyDeleteAccount(
  store: Store,
  navigate: Navigate,
  { cpf, password }: DeleteAccountCredentials,
): Promise<void> {
  await backendCall(store, {
    name: 'postVerifyDeleteAccount',
    file: fileTags.user,
    endpoint: store.state.services.postValidateDeleteAccount,
    data: { CPFUsuario: cpf, SenhaUsuario: password.trim() },
    loading: store.actions.setLoading,
    read: ignoreRecords,
    onRefusal: (failure) => {
      if (failure.kind === 'refusal') {
        showNotice(store, language.removeAccount.incorrectIdentification, failure.message);
      }
    },
    onFailure: 'silent',
    onException: 'silent',
    onSuccess: () => navigate('DeleteAccount'),
  });
}

/**
 * Asks the backend to suspend the account and start its deletion. A request whose reply was
 * lost is settled by the session check: a suspended account's session no longer stands. The
 * passenger's open money-outs are removed from the device with it.
 */
export async function postDeleteAccount(store: Store, navigate: Navigate): Promise<void> {
  const texts = language.removeAccount;
  const passenger = String(store.state.users.id);
  const settled = await settleChange(store, {
    kind: 'postDeleteAccount',
    call: {
      name: 'postDeleteAccount',
      file: fileTags.user,
      endpoint: store.state.services.postRequestExclusion,
      data: {},
      loading: store.actions.setLoading,
      read: ignoreRecords,
      onRefusal: 'refusal',
      onFailure: 'silent',
      onException: 'silent',
    },
    isDone: async () => {
      const stands = await accountStandsNow(store);
      return stands === null ? null : !stands;
    },
    notDone: texts.notDone,
    unconfirmed: texts.unconfirmed,
  });
  if (settled !== 'done') return;
  // The money-outs still open name payees (names, documents, accounts): they go with the account.
  try {
    await forgetAttemptsOf(passenger);
  } catch (error) {
    reportError(store, error, 'postDeleteAccount', fileTags.user);
  }
  navigate('SuccessRemoveAccount');
}
