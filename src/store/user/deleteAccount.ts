import type { Navigate } from '../navigationTypes';
import { language } from '../../texts';
import { backendCall, ignoreRecords, showNotice } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import type { Store } from '../store';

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

/** Asks the backend to suspend the account and start its deletion. */
export async function postDeleteAccount(store: Store, navigate: Navigate): Promise<void> {
  await backendCall(store, {
    name: 'postDeleteAccount',
    file: fileTags.user,
    endpoint: store.state.services.postRequestExclusion,
    data: {},
    loading: store.actions.setLoading,
    read: ignoreRecords,
    onRefusal: 'refusal',
    onFailure: 'silent',
    onException: 'silent',
    onSuccess: () => navigate('SuccessRemoveAccount'),
  });
}
