import type { Navigate } from '../navigationTypes';
import { fillEndpoint } from '../../services/fillEndpoint';
import { language } from '../../texts';
import { canalVenda } from '../../utils/constants';
import { backendCall, showNotice, type CallFailure } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { optionalRecordOf, recordOf } from '../common/records';
import type { Store } from '../store';
import { readDeviceValues } from './deviceValues';
import { devicePositionOrOrigin, fixedSite, isDemoAccount } from './position';
import { UserSessionRecord } from './records';

const readSession = (body: unknown): UserSessionRecord => recordOf(body, UserSessionRecord);

/** The sign-in refusal: the backend's text under "Ops! 🙁". */
function showSignInRefusal(store: Store) {
  return (failure: CallFailure) => {
    if (failure.kind === 'refusal') {
      showNotice(store, language.login.signInErrorTitle, failure.message);
    }
  };
}

interface EmailSignIn {
  name: 'getUserLoginNew' | 'getUserLogin';
  data: { email: string } & Record<string, unknown>;
  keepLogged: boolean;
}

/**
 * The e-mail sign-ins: a refusal shows the backend's text, a sign-in without a reply (the backend
 * away, a time-out, a 5xx) the generic dialog. The location step that follows hides the overlay
 * on success. A sign-in that does not succeed keeps the typed e-mail in the slice, so the form
 * opens again with it.
 */
async function emailSignIn(store: Store, navigate: Navigate, signIn: EmailSignIn): Promise<void> {
  const { actions } = store;
  const result = await backendCall(store, {
    name: signIn.name,
    file: fileTags.user,
    endpoint: store.state.services[signIn.name],
    data: signIn.data,
    loading: actions.setLoading,
    alreadyLoading: true,
    keepLoading: true,
    read: readSession,
    onRefusal: showSignInRefusal(store),
    onFailure: 'generic',
    onException: 'silent',
    onSuccess: async (record) => {
      actions.setUserLoginState(record);
      if (signIn.keepLogged) await actions.setUserToken(record.TokenUsuario);
      else await actions.clearUserToken();
      const position = isDemoAccount(record.EmailUsuario)
        ? fixedSite()
        : await devicePositionOrOrigin();
      await actions.getUserLocationLogin(navigate, record, position);
    },
  });
  if (!result.ok && result.kind !== 'stale') {
    actions.updateUsersState('email', signIn.data.email);
  }
}

/**
 * The e-mail sign-in of the login dialog. Only with `keepLogged` does the session survive a
 * restart: otherwise any token stored earlier on this device is removed, so the next start shows
 * the public screen instead of signing someone in.
 */
export async function getUserLoginNew(
  store: Store,
  navigate: Navigate,
  email: string,
  password: string,
  keepLogged: boolean = true,
): Promise<void> {
  store.actions.setLoading(true);
  store.actions.clearWalletState();
  await emailSignIn(store, navigate, {
    name: 'getUserLoginNew',
    data: { email: email.trim(), senha: password.trim(), codCanal: canalVenda },
    keepLogged,
  });
}

/**
 * The e-mail sign-in of the `Login` route: the typed e-mail and password of the slice, sent with
 * the device's identification. The session is always kept.
 */
export async function getUserLogin(store: Store, navigate: Navigate): Promise<void> {
  const { actions } = store;
  actions.setLoading(true);
  actions.clearWalletState();
  const device = await readDeviceValues(store, 'getUserLogin');
  if (!device) return;
  const { email, password } = store.state.users;
  await emailSignIn(store, navigate, {
    name: 'getUserLogin',
    data: { email: email.trim(), senha: password.trim(), codCanal: canalVenda, ...device },
    keepLogged: true,
  });
}

/**
 * The backend's session check for a social account. An account it does not know (an empty list)
 * starts the registration at the document step with the social profile already in the slice; a
 * check that failed (no reply, an error status, a reply of another shape) shows the generic
 * dialog and stays.
 */
async function socialSession(
  store: Store,
  navigate: Navigate,
  name: 'getUserGoogleSession' | 'getUserFacebookSession',
  socialToken: string,
): Promise<void> {
  const { actions } = store;
  actions.setLoading(true);
  actions.clearWalletState();
  await backendCall(store, {
    name,
    file: fileTags.user,
    endpoint: fillEndpoint(store.state.services.getUserGoogleSession, {
      tokenGoogle: socialToken,
      channel: canalVenda,
    }),
    loading: actions.setLoading,
    alreadyLoading: true,
    keepLoading: true,
    // Only the list is read: an account the backend does not know comes as an empty one.
    envelope: false,
    read: (body) => optionalRecordOf(body, UserSessionRecord) ?? null,
    onFailure: 'generic',
    onWrongShape: 'generic',
    onException: 'silent',
    onSuccess: async (record) => {
      if (!record) {
        actions.setLoading(false);
        actions.updateUsersState('registerType', 'naturalPerson');
        navigate('RegisterInfoDocument');
        return;
      }
      if (name === 'getUserFacebookSession') actions.setLoading(false);
      actions.setUserLoginState(record);
      await actions.setUserToken(record.TokenUsuario);
      const position = await devicePositionOrOrigin();
      await actions.getUserLocationLogin(navigate, record, position, false);
    },
  });
}

export async function getUserGoogleSession(store: Store, navigate: Navigate): Promise<void> {
  await socialSession(store, navigate, 'getUserGoogleSession', store.state.users.tokenGoogle);
}

/** The Facebook token goes through the same check as Google's. */
export async function getUserFacebookSession(store: Store, navigate: Navigate): Promise<void> {
  await socialSession(store, navigate, 'getUserFacebookSession', store.state.users.tokenFacebook);
}
