/*
 * Store helpers for navigation and tab state that write only through the store's actions. A
 * failure to open the QR-code screen is reported with this area's file tag instead of reaching the
 * caller.
 */
import { fileTags } from '../common/fileTags';
import type { Navigate } from '../navigationTypes';
import type { RouteName } from '../routeTable';
import { reportError } from '../common/replies';
import type { Store } from '../store';

const FILE = fileTags.transportCards;

export function goToMyQrCodes(store: Store, navigate: Navigate, backTo: RouteName): void {
  try {
    navigate('QRCodeHomeTransportCard', { backTo });
  } catch (error) {
    reportError(store, error, 'goToMyQrCodes', FILE);
  }
}

/** Shows or hides one tab of the tab bar. */
export function updateTabBarRouteItem(store: Store, key: string, active: boolean): void {
  // Only the matching route is copied; an unknown key writes back an equal list.
  const routes = store.state.tabBar.routes.map((route) =>
    route.key === key ? { ...route, active } : route,
  );
  store.actions.updateTabBarState('routes', routes);
}

export function changeQrCodeTabIndex(store: Store, index: number): void {
  store.actions.updateQrCodeTabState('index', index);
}
