import type { Navigate } from '../../app/navigationTypes';
import { md5 } from '../../platform/md5';
import { fillEndpoint } from '../../services/fillEndpoint';
import { request } from '../../services/request';
import { language } from '../../texts';
import { isSuccess, showRefusalDialog } from '../common/replies';
import type { Store } from '../store';
import { accountCall, replyOf } from './accountCall';

function showPasswordChanged(store: Store): void {
  const { modal } = language;
  store.actions.setMessageAlertModal(
    true,
    modal.changePassword.title,
    modal.changePassword.description,
    [{ text: modal.ok, press: () => {} }],
  );
}

/** Asks the backend to e-mail a recovery link to `email`. */
export async function getUserForgotPassword(
  store: Store,
  navigate: Navigate,
  email: string,
): Promise<void> {
  await accountCall(store, 'getUserForgotPassword', async () => {
    store.actions.setLoading(true);
    const definition = fillEndpoint(store.state.services.getUserForgotPassword, {
      email: email.trim(),
    });
    const body = replyOf(await request(store, definition));
    store.actions.setLoading(false);
    if (!isSuccess(body)) {
      showRefusalDialog(store, body?.Mensagem);
      return;
    }
    navigate('Main');
    const { modal } = language;
    store.actions.setMessageAlertModal(
      true,
      modal.forgotPasswordSuccess.title,
      modal.forgotPasswordSuccess.description,
      [{ text: modal.ok, press: () => {} }],
    );
  });
}

/** Sets a new password with the token of a recovery link; the password travels as its MD5. */
export async function postUserNewPassword(
  store: Store,
  navigate: Navigate,
  password: string,
  token: string,
): Promise<void> {
  await accountCall(store, 'postUserNewPassword', async () => {
    store.actions.setLoading(true);
    const data = { SenhaNova: md5.get().hex(password.trim()), TokenUsuario: token };
    const body = replyOf(await request(store, store.state.services.postUserNewPassword, { data }));
    store.actions.setLoading(false);
    if (!isSuccess(body)) {
      showRefusalDialog(store, body?.Mensagem);
      return;
    }
    navigate('Main');
    showPasswordChanged(store);
  });
}

/** Changes the signed-in user's password; note the order of the arguments: new, then current. */
export async function postChangePassword(
  store: Store,
  navigate: Navigate,
  newPassword: string,
  currentPassword: string,
): Promise<void> {
  await accountCall(store, 'postChangePassword', async () => {
    store.actions.setLoading(true);
    const data = { SenhaAntiga: currentPassword.trim(), SenhaNova: newPassword.trim() };
    const body = replyOf(await request(store, store.state.services.postEditPassword, { data }));
    store.actions.setLoading(false);
    if (!isSuccess(body)) {
      showRefusalDialog(store, body?.Mensagem);
      return;
    }
    navigate('Profile');
    showPasswordChanged(store);
  });
}
