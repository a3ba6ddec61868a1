import type { Navigate } from '../../app/navigationTypes';
import { deviceInfo } from '../../platform/deviceInfo';
import { fillEndpoint } from '../../services/fillEndpoint';
import { request } from '../../services/request';
import { language } from '../../texts';
import { canalVenda } from '../../utils/constants';
import { ReplyShapeError, optionalRecordOf } from '../common/records';
import { reportError, showGenericDialog } from '../common/replies';
import { UserSessionRecord } from '../mappers/users';
import type { Store } from '../store';
import { USER_FILE, replyOf } from './accountCall';
import { devicePositionOrOrigin, fixedSite, isDemoAccount } from './position';
import { sessionRecordOf } from './sessionReply';

/**
 * The e-mail sign-in of the `Login` route: the typed e-mail and password of the slice, sent with
 * the device's identification. The session is always kept.
 */
export async function getUserLogin(store: Store, navigate: Navigate): Promise<void> {
  const { actions } = store;
  actions.setLoading(true);
  try {
    actions.clearWalletState();
    const { email, password } = store.state.users;
    const device = deviceInfo.get();
    const OsDispositivo = await device.baseOs();
    const IdDispositivo = await device.uniqueId();
    const NomeDispositivo = await device.deviceName();
    const IpDispositivo = await device.ipAddress();
    const data = {
      email: email.trim(),
      senha: password.trim(),
      codCanal: canalVenda,
      OsDispositivo,
      IdDispositivo,
      NomeDispositivo,
      IpDispositivo,
    };
    const body = replyOf(await request(store, store.state.services.getUserLogin, { data }));
    if (body.Mensagem !== 'Sucesso') {
      actions.setLoading(false);
      actions.setMessageAlertModal(true, language.login.signInErrorTitle, body.Mensagem, [
        { text: language.modal.ok, press: () => {} },
      ]);
      return;
    }
    const record = sessionRecordOf(body);
    actions.setUserLoginState(record);
    await actions.setUserToken(record.TokenUsuario);
    const position = isDemoAccount(record.EmailUsuario)
      ? fixedSite()
      : await devicePositionOrOrigin();
    await actions.getUserLocationLogin(navigate, record, position);
  } catch (error) {
    reportError(store, error, 'getUserLogin', USER_FILE);
    actions.setLoading(false);
  }
}

/**
 * The backend's session check for a social account. An account it does not know (an empty list)
 * starts the registration at the document step with the social profile already in the slice; a
 * check that failed (no reply, an error status) shows the generic dialog and stays.
 */
async function socialSession(
  store: Store,
  navigate: Navigate,
  functionName: 'getUserGoogleSession' | 'getUserFacebookSession',
  socialToken: string,
): Promise<void> {
  const { actions } = store;
  actions.setLoading(true);
  try {
    actions.clearWalletState();
    const definition = fillEndpoint(store.state.services.getUserGoogleSession, {
      tokenGoogle: socialToken,
      channel: canalVenda,
    });
    const [error, body] = await request(store, definition);
    if (error) {
      reportError(store, error, functionName, USER_FILE);
      actions.setLoading(false);
      showGenericDialog(store);
      return;
    }
    const record = optionalRecordOf(body, UserSessionRecord);
    if (!record) {
      actions.setLoading(false);
      actions.updateUsersState('registerType', 'naturalPerson');
      navigate('RegisterInfoDocument');
      return;
    }
    if (functionName === 'getUserFacebookSession') actions.setLoading(false);
    actions.setUserLoginState(record);
    await actions.setUserToken(record.TokenUsuario);
    const position = await devicePositionOrOrigin();
    await actions.getUserLocationLogin(navigate, record, position, false);
  } catch (error) {
    reportError(store, error, functionName, USER_FILE);
    actions.setLoading(false);
    // A reply of another shape is a failed check, with its dialog.
    if (error instanceof ReplyShapeError) showGenericDialog(store);
  }
}

export async function getUserGoogleSession(store: Store, navigate: Navigate): Promise<void> {
  await socialSession(store, navigate, 'getUserGoogleSession', store.state.users.tokenGoogle);
}

/** The Facebook token goes through the same check as Google's. */
export async function getUserFacebookSession(store: Store, navigate: Navigate): Promise<void> {
  await socialSession(store, navigate, 'getUserFacebookSession', store.state.users.tokenFacebook);
}
