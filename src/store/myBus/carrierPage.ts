import type { Navigate } from '../../app/navigationTypes';
import { fillEndpoint } from '../../services/fillEndpoint';
import { request } from '../../services/request';
import { language } from '../../texts';
import { myBusParam } from '../../utils/constants';
import { isSuccess, REFUSAL_TITLE, reportError, showRefusalDialog } from '../common/replies';
import { recordOf } from '../common/records';
import { MapMenuApiRecord, toMapFunctionality } from '../mappers/mobility';
import type { MapFunctionality } from '../slices/map';
import type { Store } from '../store';

const FILE = 'myBus.action';

/** The carrier's map menu, or nothing when it cannot be loaded (a refusal shows "Erro"). */
export async function getMapFunctionalities(
  store: Store,
  carrier: number | string | null,
): Promise<MapFunctionality[] | undefined> {
  const { actions } = store;
  try {
    actions.setLoading(true);
    const definition = fillEndpoint(store.state.services.getMapFunctionalities, { carrier });
    const [error, body] = await request(store, definition);
    if (error) throw error;
    if (!isSuccess(body)) {
      actions.setLoading(false);
      showRefusalDialog(store, body.Mensagem);
      return undefined;
    }
    const functions = recordOf(body, MapMenuApiRecord).map(toMapFunctionality);
    actions.setLoading(false);
    return functions;
  } catch (error) {
    reportError(store, error, 'getMapFunctionalities', FILE);
    actions.setLoading(false);
    return undefined;
  }
}

export interface MyBusTabRequest {
  navigate?: Navigate | null;
  tabPage?: string | null;
  cityId?: number | string | null;
  carrierId?: number | string | null;
  latitude?: number | string;
  longitude?: number | string;
  radius?: number | string;
  hasQrCode?: boolean;
}

/** Opens the trip planner's carrier page on the asked tab, or on the menu's first page. */
export async function redirectMyBusTabPage(
  store: Store,
  {
    navigate = null,
    tabPage = null,
    cityId = null,
    carrierId = null,
    latitude = 0,
    longitude = 0,
    radius = 0,
    hasQrCode = false,
  }: MyBusTabRequest,
): Promise<void> {
  const { actions } = store;
  actions.clearBusSelections();
  const origin = store.state.myBus.origin;
  const delta =
    tabPage === myBusParam.tabPage.busStops ? myBusParam.zoomStops : myBusParam.zoomRoute;
  const region = {
    latitude: origin?.latitude ?? 0,
    longitude: origin?.longitude ?? 0,
    latitudeDelta: delta,
    longitudeDelta: delta,
  };
  void actions.firebaseClickButtonEvent('home_my_bus');
  const functions = (await actions.getMapFunctionalities(carrierId)) ?? [];
  actions.updateAllMyBusState({
    citieSelected: { id: cityId, name: '', carrierId, latitude, longitude, radius, hasQrCode },
    origin: region,
    region,
    functionalities: functions,
  });
  const pages = functions.filter((entry) => entry.isPage);
  if (pages.length === 0) {
    actions.setMessageAlertModal(true, REFUSAL_TITLE, language.modal.generic.description, [
      { text: language.modal.ok, press: () => {} },
    ]);
    return;
  }
  const page = pages.some((entry) => entry.key === tabPage) ? tabPage : pages[0].key;
  navigate?.('MyBus', { tabPage: page, cityId });
}
