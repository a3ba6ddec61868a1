import type { Navigate } from '../../app/navigationTypes';
import { request } from '../../services/request';
import { language } from '../../texts';
import { isSuccess, showRefusalDialog } from '../common/replies';
import type { Store } from '../store';
import { accountCall, replyOf } from './accountCall';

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
  await accountCall(store, 'postVerifyDeleteAccount', async () => {
    store.actions.setLoading(true);
    const data = { CPFUsuario: cpf, SenhaUsuario: password.trim() };
    const body = replyOf(
      await request(store, store.state.services.postValidateDeleteAccount, { data }),
    );
    store.actions.setLoading(false);
    if (!isSuccess(body)) {
      store.actions.setMessageAlertModal(
        true,
        language.removeAccount.incorrectIdentification,
        body?.Mensagem ?? '',
        [{ text: language.modal.ok, press: () => {} }],
      );
      return;
    }
    navigate('DeleteAccount');
  });
}

/** Asks the backend to suspend the account and start its deletion. */
export async function postDeleteAccount(store: Store, navigate: Navigate): Promise<void> {
  await accountCall(store, 'postDeleteAccount', async () => {
    store.actions.setLoading(true);
    const body = replyOf(
      await request(store, store.state.services.postRequestExclusion, { data: {} }),
    );
    store.actions.setLoading(false);
    if (!isSuccess(body)) {
      showRefusalDialog(store, body?.Mensagem);
      return;
    }
    navigate('SuccessRemoveAccount');
  });
}
