import type { Navigate } from '../navigationTypes';
import { md5 } from '../../platform/md5';
import { fillEndpoint } from '../../services/fillEndpoint';
import { language } from '../../texts';
import { backendCall, ignoreRecords, showNotice, type BackendCall } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { settleChange } from '../common/settleChange';
import type { Store } from '../store';

/** What the three password actions share: a refusal shows its text, no reply shows nothing. */
function passwordCall(
  store: Store,
  call: Pick<BackendCall<null>, 'name' | 'endpoint' | 'data' | 'onSuccess'>,
) {
  return backendCall(store, {
    ...call,
    file: fileTags.user,
    loading: store.actions.setLoading,
    read: ignoreRecords,
    onRefusal: 'refusal',
    onFailure: 'silent',
    onException: 'silent',
  });
}

function showPasswordChanged(store: Store): void {
  const { changePassword } = language.modal;
  showNotice(store, changePassword.title, changePassword.description);
}

/** Asks the backend to e-mail a recovery link to `email`. */
export async function getUserForgotPassword(
  store: Store,
  navigate: Navigate,
  email: string,
): Promise<void> {
  const result = await passwordCall(store, {
    name: 'getUserForgotPassword',
    endpoint: fillEndpoint(store.state.services.getUserForgotPassword, { email: email.trim() }),
  });
  if (!result.ok) return;
  navigate('Main');
  const { forgotPasswordSuccess } = language.modal;
  showNotice(store, forgotPasswordSuccess.title, forgotPasswordSuccess.description);
}

/** Sets a new password with the token of a recovery link; the password travels as its MD5. */
export async function postUserNewPassword(
  store: Store,
  navigate: Navigate,
  password: string,
  token: string,
): Promise<void> {
  const result = await passwordCall(store, {
    name: 'postUserNewPassword',
    endpoint: store.state.services.postUserNewPassword,
    data: { SenhaNova: md5.get().hex(password.trim()), TokenUsuario: token },
  });
  if (!result.ok) return;
  navigate('Main');
  showPasswordChanged(store);
}

/** The refusal of a retry whose first attempt may already have changed the password. */
const currentPasswordWrong = (message: string): boolean =>
  /^senha atual incorreta\.?$/i.test(message.trim());

/**
 * Changes the signed-in user's password; note the order of the arguments: new, then current.
 * Nothing reads a password back: a change whose reply was lost is told as unconfirmed, and so
 * is the refusal of the current password that may follow it, since the first attempt may have
 * made the new one current.
 */
export async function postChangePassword(
  store: Store,
  navigate: Navigate,
  newPassword: string,
  currentPassword: string,
): Promise<void> {
  const settled = await settleChange(store, {
    kind: 'postChangePassword',
    call: {
      name: 'postChangePassword',
      file: fileTags.user,
      endpoint: store.state.services.postEditPassword,
      data: { SenhaAntiga: currentPassword.trim(), SenhaNova: newPassword.trim() },
      loading: store.actions.setLoading,
      read: ignoreRecords,
      onRefusal: 'refusal',
      onFailure: 'silent',
      onException: 'silent',
    },
    refusedAsDone: currentPasswordWrong,
    unconfirmed: language.changePassword.unconfirmed,
  });
  if (settled !== 'done') return;
  navigate('Profile');
  showPasswordChanged(store);
}
