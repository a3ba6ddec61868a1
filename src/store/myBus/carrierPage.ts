/*
 * Fetches a carrier's map menu and uses it to decide which planner page to open. The redirect
 * clears the earlier selections, waits for the menu, writes city, region and menu into the `myBus`
 * slice, and only then picks a page and starts the loads that page needs. The menu call resolves
 * to undefined when it fails, and the redirect treats that like an empty menu.
 */
import type { Navigate } from '../navigationTypes';
import { fillEndpoint } from '../../services/fillEndpoint';
import { language } from '../../texts';
import { myBusParam } from '../../utils/constants';
import { backendCall, sessionKeeper, showNotice } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { recordOf } from '../common/records';
import { REFUSAL_TITLE } from '../common/replies';
import { MapMenuApiRecord, toMapFunctionality } from '../map/records';
import type { MapFunctionality } from '../map/slice';
import type { Store } from '../store';

/** The carrier's map menu, or nothing when it cannot be loaded (a refusal shows "Erro"). */
export async function getMapFunctionalities(
  store: Store,
  carrier: number | string | null,
): Promise<MapFunctionality[] | undefined> {
  const result = await backendCall(store, {
    name: 'getMapFunctionalities',
    file: fileTags.myBus,
    endpoint: fillEndpoint(store.state.services.getMapFunctionalities, { carrier }),
    loading: store.actions.setLoading,
    read: (body) => recordOf(body, MapMenuApiRecord).map(toMapFunctionality),
    onRefusal: 'refusal',
    onFailure: 'silent',
    onException: 'silent',
  });
  return result.ok ? result.value : undefined;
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
  // The span follows the asked tab, not the page finally opened: a null tab gets `zoomRoute` even
  // when the menu's first page is the stops page.
  const delta =
    tabPage === myBusParam.tabPage.busStops ? myBusParam.zoomStops : myBusParam.zoomRoute;
  const region = {
    latitude: origin?.latitude ?? 0,
    longitude: origin?.longitude ?? 0,
    latitudeDelta: delta,
    longitudeDelta: delta,
  };
  void actions.firebaseClickButtonEvent('home_my_bus');
  // Taken before the wait and asked after it, so a menu that arrives once the session is over
  // neither writes state nor navigates.
  const inSession = sessionKeeper(store);
  const loaded = await actions.getMapFunctionalities(carrierId);
  if (!inSession()) return;
  const functions = loaded ?? [];
  actions.updateAllMyBusState({
    citieSelected: { id: cityId, name: '', carrierId, latitude, longitude, radius, hasQrCode },
    origin: region,
    region,
    functionalities: functions,
  });
  const pages = functions.filter((entry) => entry.isPage);
  if (pages.length === 0) {
    showNotice(store, REFUSAL_TITLE, language.modal.generic.description);
    return;
  }
  // The check above guarantees `pages[0]`. A tab that is null, unknown to the menu or listed
  // without `isPage` falls back to it.
  const page = pages.some((entry) => entry.key === tabPage) ? tabPage : pages[0].key;
  const { tabPage: tabs } = myBusParam;
  // The stops page needs both the lines and the near stops. Neither load is awaited, so the screen
  // opens while they run.
  if (page === tabs.lines || page === tabs.busStops) {
    void actions.getBusLines({ updateNetwork: true, updateItem: false, cityId, carrierId });
  }
  if (page === tabs.busStops) void actions.getNearBusStops(region);
  navigate?.('MyBus', { tabPage: page, cityId });
}
