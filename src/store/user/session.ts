import type { Navigate } from '../../app/navigationTypes';
import { fillEndpoint } from '../../services/fillEndpoint';
import { request } from '../../services/request';
import { language } from '../../texts';
import { canalVenda, myBusParam } from '../../utils/constants';
import { reportError, showGenericDialog, showRefusalDialog } from '../common/replies';
import { recordsOf } from '../common/records';
import {
  LocalizationCarrierApiRecord,
  toLocalizationCarrier,
  type UserSessionRecord,
} from '../mappers/users';
import type { PositionRecord } from '../map/slice';
import type { Store } from '../store';
import { USER_FILE, replyOf } from './accountCall';
import { devicePositionOrOrigin, fixedSite, isDemoAccount } from './position';
import { sessionRecordOf } from './sessionReply';

function report(store: Store, error: unknown, functionName: string): void {
  reportError(store, error, functionName, USER_FILE);
}

/** The sign-in refusal: the backend's text under "Ops! 🙁". */
function showSignInRefusal(store: Store, message: string): void {
  store.actions.setMessageAlertModal(true, language.login.signInErrorTitle, message, [
    { text: language.modal.ok, press: () => {} },
  ]);
}

/**
 * The start-up session check: a stored token is checked at the backend and leads to the signed-in
 * home, the forced update or the public screen. Without a reply the token is kept, so the next
 * start checks it again.
 */
export async function verifyUserLogin(store: Store, navigate: Navigate): Promise<void> {
  const { actions } = store;
  actions.setLoading(true);
  try {
    actions.clearWalletState();
    const token = await actions.getUserToken();
    if (!token) {
      actions.setLoading(false);
      navigate('Main');
      return;
    }
    const definition = fillEndpoint(store.state.services.getUserSession, {
      token,
      channel: canalVenda,
    });
    const body = replyOf(await request(store, definition));
    if (body.Mensagem === 'Sucesso') {
      const record = sessionRecordOf(body);
      await actions.setUserToken(record.TokenUsuario);
      actions.setUserLoginState(record);
      await actions.confirmUserLocationLogin(navigate, record);
      return;
    }
    if (body.Mensagem === 'Atualizar') {
      actions.setLoading(false);
      navigate('Update');
      return;
    }
    await actions.clearUserToken();
    actions.setLoading(false);
    navigate('Main');
  } catch (error) {
    report(store, error, 'verifyUserLogin');
    actions.setLoading(false);
    navigate('Main');
  }
}

/**
 * Where a checked session is located: the demo account at the fixed site, else the fixed map
 * position when set, else one device position (0, 0 when none is found).
 */
export async function confirmUserLocationLogin(
  store: Store,
  navigate: Navigate,
  record: UserSessionRecord,
): Promise<void> {
  try {
    const fixed = store.state.map.fixedPosition;
    let position: PositionRecord;
    if (isDemoAccount(record.EmailUsuario)) position = fixedSite();
    else if (fixed) position = { coords: { ...fixed.coords } };
    else position = await devicePositionOrOrigin();
    await store.actions.getUserLocationLogin(navigate, record, position, false);
  } catch (error) {
    report(store, error, 'confirmUserLocationLogin');
    store.actions.setLoading(false);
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
  const { actions } = store;
  actions.setLoading(true);
  try {
    actions.clearWalletState();
    const data = { email: email.trim(), senha: password.trim(), codCanal: canalVenda };
    const body = replyOf(await request(store, store.state.services.getUserLoginNew, { data }));
    if (body.Mensagem !== 'Sucesso') {
      actions.setLoading(false);
      showSignInRefusal(store, body.Mensagem);
      return;
    }
    const record = sessionRecordOf(body);
    actions.setUserLoginState(record);
    if (keepLogged) await actions.setUserToken(record.TokenUsuario);
    else await actions.clearUserToken();
    const position = isDemoAccount(record.EmailUsuario)
      ? fixedSite()
      : await devicePositionOrOrigin();
    await actions.getUserLocationLogin(navigate, record, position);
  } catch (error) {
    report(store, error, 'getUserLoginNew');
    actions.setLoading(false);
  }
}

/** The carriers near a position, then, for a signed-in record, the signed-in home. */
export async function getUserLocationLogin(
  store: Store,
  navigate: Navigate | null,
  record: UserSessionRecord | null,
  position: PositionRecord,
  checkTerms: boolean = true,
): Promise<void> {
  const { actions } = store;
  actions.setLoading(true);
  try {
    const { latitude, longitude } = position.coords;
    const definition = fillEndpoint(store.state.services.getUserLocalizationLogin, {
      latitude,
      longitude,
    });
    const body = replyOf(await request(store, definition));
    if (body.Mensagem !== 'Sucesso') {
      actions.setLoading(false);
      showRefusalDialog(store, body.Mensagem);
    } else {
      const records = recordsOf(body, LocalizationCarrierApiRecord);
      actions.updateUsersState('localizationCarriers', records.map(toLocalizationCarrier));
      const centre = {
        latitude,
        longitude,
        latitudeDelta: myBusParam.zoomRoute,
        longitudeDelta: myBusParam.zoomRoute,
      };
      actions.updateAllMyBusState({ origin: centre, region: { ...centre } });
      actions.setLoading(false);
    }
  } catch (error) {
    report(store, error, 'getUserLocationLogin');
    actions.setLoading(false);
    showGenericDialog(store);
  }
  // A signed-in user whose carriers could not be found still reaches the home, without them.
  if (record && navigate) await enterHome(store, navigate, record, checkTerms);
}

async function enterHome(
  store: Store,
  navigate: Navigate,
  record: UserSessionRecord,
  checkTerms: boolean,
): Promise<void> {
  const { actions } = store;
  try {
    navigate('TabBar');
    await actions.loginActions(navigate, record.CodigoUsuario);
    void actions.getUserFavoriteLinesAndStops();
    if (checkTerms) void actions.getCheckTermOfUse(navigate, 'UseTermsUpdate');
  } catch (error) {
    report(store, error, 'getUserLocationLogin');
    actions.setLoading(false);
  }
}

/** Asks for confirmation, then signs out and returns to the public screen. */
export function logout(store: Store, navigate: Navigate): void {
  try {
    const { modal } = language;
    store.actions.setMessageAlertModal(true, modal.logout.title, modal.logout.message, [
      { text: modal.no, press: () => {} },
      { text: modal.yes, type: 'primary', press: () => void signOut(store, navigate, 'logout') },
    ]);
  } catch (error) {
    report(store, error, 'logout');
    store.actions.setLoading(false);
  }
}

/** The sign-out that ends an account deletion, without asking. */
export async function logoutUserDeleted(store: Store, navigate: Navigate): Promise<void> {
  await signOut(store, navigate, 'logoutUserDeleted');
}

/**
 * Clears every user area and waits for it, then reloads the favourites, which now come from the
 * device. The stored session token is removed even when a clear fails.
 */
async function signOut(store: Store, navigate: Navigate, functionName: string): Promise<void> {
  const { actions } = store;
  actions.setLoading(true);
  try {
    await actions.clearApp();
  } catch (error) {
    report(store, error, functionName);
  }
  await actions.clearUserToken();
  try {
    void actions.getUserFavoriteLinesAndStops();
  } catch (error) {
    report(store, error, functionName);
  }
  actions.setLoading(false);
  navigate('Main');
}
