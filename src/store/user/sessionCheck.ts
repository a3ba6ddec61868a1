import type { Navigate } from '../navigationTypes';
import { fillEndpoint } from '../../services/fillEndpoint';
import { canalVenda, myBusParam } from '../../utils/constants';
import { backendCall } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { recordOf, recordsOf } from '../common/records';
import type { PositionRecord } from '../map/slice';
import type { Store } from '../store';
import { devicePositionOrOrigin, fixedSite, isDemoAccount } from './position';
import { LocalizationCarrierApiRecord, UserSessionRecord, toLocalizationCarrier } from './records';
import { reportError } from '../common/replies';
import { language } from '../../texts';

const readSession = (body: unknown): UserSessionRecord => recordOf(body, UserSessionRecord);

/**
 * The start-up session check: a stored token is checked at the backend and leads to the signed-in
 * home, the forced update or the public screen. Without a readable reply the token is kept, so the
 * next start checks it again, and the passenger is told over the public screen, where the check
 * can be run again.
 */
export async function verifyUserLogin(store: Store, navigate: Navigate): Promise<void> {
  const { actions } = store;
  actions.setLoading(true);
  let token: string | null;
  try {
    actions.clearWalletState();
    token = await actions.getUserToken();
  } catch (error) {
    reportError(store, error, 'verifyUserLogin', fileTags.user);
    token = null;
  }
  if (!token) {
    actions.setLoading(false);
    navigate('Main');
    return;
  }
  const result = await backendCall(store, {
    name: 'verifyUserLogin',
    file: fileTags.user,
    endpoint: fillEndpoint(store.state.services.getUserSession, { token, channel: canalVenda }),
    loading: actions.setLoading,
    alreadyLoading: true,
    // The location step that follows hides the overlay.
    keepLoading: true,
    read: readSession,
    onRefusal: 'silent',
    onFailure: 'silent',
    onException: 'silent',
    onSuccess: async (record) => {
      await actions.setUserToken(record.TokenUsuario);
      actions.setUserLoginState(record);
      await actions.confirmUserLocationLogin(navigate, record);
    },
  });
  if (result.ok || result.kind === 'stale') return;
  if (result.kind === 'refusal' && result.message === 'Atualizar') {
    navigate('Update');
    return;
  }
  if (result.kind === 'refusal') {
    await actions.clearUserToken();
    navigate('Main');
    return;
  }
  navigate('Main');
  tellSessionUnchecked(store, navigate);
}

function tellSessionUnchecked(store: Store, navigate: Navigate): void {
  const texts = language.login.sessionUnchecked;
  store.actions.setMessageAlertModal(true, texts.title, texts.message, [
    { text: language.modal.ok, press: () => {} },
    {
      text: texts.retry,
      type: 'primary',
      press: () => void store.actions.verifyUserLogin(navigate),
    },
  ]);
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
    reportError(store, error, 'confirmUserLocationLogin', fileTags.user);
    store.actions.setLoading(false);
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
  const { latitude, longitude } = position.coords;
  await backendCall(store, {
    name: 'getUserLocationLogin',
    file: fileTags.user,
    endpoint: fillEndpoint(store.state.services.getUserLocalizationLogin, {
      latitude,
      longitude,
    }),
    loading: actions.setLoading,
    read: (body) => recordsOf(body, LocalizationCarrierApiRecord).map(toLocalizationCarrier),
    onRefusal: 'refusal',
    onFailure: 'generic',
    onException: 'generic',
    onSuccess: (carriers) => {
      actions.updateUsersState('localizationCarriers', carriers);
      const centre = {
        latitude,
        longitude,
        latitudeDelta: myBusParam.zoomRoute,
        longitudeDelta: myBusParam.zoomRoute,
      };
      actions.updateAllMyBusState({ origin: centre, region: { ...centre } });
    },
  });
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
    reportError(store, error, 'getUserLocationLogin', fileTags.user);
    actions.setLoading(false);
  }
}
