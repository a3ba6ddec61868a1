import { CommonActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { Navigate, RouteName, RouteParams } from '../../app/navigationTypes';
import { opensScreen } from '../../app/screenHooks';
import { useStore } from '../../store/StoreProvider';

/** The screens a session lands on; each starts a fresh stack. */
const ROOTS: ReadonlySet<RouteName> = new Set<RouteName>(['Main', 'TabBar', 'Update']);

interface Dispatcher {
  navigate(route: RouteName, params?: RouteParams): void;
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
  getState?(): { routeNames?: readonly string[] } | undefined;
}

/**
 * The navigate function that the start-up and sign-in screens hand to the session actions. Going
 * to `Main`, `TabBar` or `Update` replaces the whole stack, so the screen left behind (with its
 * dialogs and timers) does not stay mounted underneath; any other route is opened on top.
 */
export function useRootNavigate(): Navigate {
  const navigation = useNavigation() as unknown as Dispatcher;
  const { actions } = useStore();
  return useMemo<Navigate>(
    () => (route, params) => {
      if (!opensScreen(navigation, route, actions)) return;
      if (ROOTS.has(route)) {
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route, params }] }));
      } else {
        navigation.navigate(route, params);
      }
    },
    [navigation, actions],
  );
}
