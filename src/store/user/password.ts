import type { Navigate } from '../navigationTypes';
import { md5 } from '../../platform/md5';
import { fillEndpoint } from '../../services/fillEndpoint';
import { language } from '../../texts';
import { backendCall, ignoreRecords, showNotice, type BackendCall } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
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

/** Changes the signed-in user's password; note the order of the arguments: new, then current. */
export async function postChangePassword(
  store: Store,
  navigate: Navigate,
  newPassword: string,
  currentPassword: string,
): Promise<void> {
  const result = await passwordCall(store, {
    name: 'postChangePassword',
    endpoint: store.state.services.postEditPassword,
    data: { SenhaAntiga: currentPassword.trim(), SenhaNova: newPassword.trim() },
  });
  if (!result.ok) return;
  navigate('Profile');
  showPasswordChanged(store);
}
