import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import type { GlobalState } from '../../store/initialState';
import { useGlobal } from '../../store/useGlobal';

function activeTabKey(state: GlobalState): string | undefined {
  const routes = state.tabBar.routes.filter((route) => route.active);
  const index = Math.min(Math.max(state.tabBar.index, 0), Math.max(routes.length - 1, 0));
  return routes[index]?.key;
}

/**
 * Whether a page draws the global dialogs and loading overlay. The tab bar keeps every visited
 * page mounted, so inside it only the selected page draws them (one dialog, not one per page);
 * opened as a route of its own, the page always does.
 */
export function useTabOverlays(tabKey: string): boolean {
  const inTabBar = useRoute().name === 'TabBar';
  const isSelected = useCallback((state: GlobalState) => activeTabKey(state) === tabKey, [tabKey]);
  const [selected] = useGlobal(isSelected);
  return !inTabBar || selected;
}
