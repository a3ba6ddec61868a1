import {
  CommonActions,
  useFocusEffect,
  useIsFocused,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';

import { hardwareBack } from '../../platform/hardwareBack';
import type { Actions } from '../../store/store';
import { useStore } from '../../store/StoreProvider';
import type { Navigate, RouteName, StackNavigation } from '../../store/navigationTypes';

/**
 * Whether the stack has a screen for the route. A route whose area has no screen yet
 * opens the "Em construção" dialog instead of a navigation that would do nothing.
 */
export function opensScreen(
  navigation: { getState?(): { routeNames?: readonly string[] } | undefined },
  route: RouteName,
  actions: Pick<Actions, 'workInProgress'>,
): boolean {
  const names = navigation.getState?.()?.routeNames;
  if (!names || names.includes(route)) return true;
  actions.workInProgress();
  return false;
}

/**
 * Opens the route, or returns to it when it is already open below: the screens above it close,
 * and it keeps its own parameters, with the ones given (if any) merged over them. A return by
 * name then leaves intact where that screen came from (its `backTo`, its carrier, ...).
 */
export function openOrReturn(route: RouteName, params?: object) {
  return CommonActions.navigate(route, params, { pop: true, merge: true });
}

/**
 * The navigate function a container hands to its actions, and a back step. A route already open
 * below is returned to (see `openOrReturn`) instead of being opened a second time.
 */
export function useScreenNavigation(): { navigate: Navigate; goBack: () => void } {
  const navigation = useNavigation<StackNavigation>();
  const { actions } = useStore();
  return useMemo(
    () => ({
      navigate: (route, ...[params]) => {
        if (opensScreen(navigation, route, actions)) {
          navigation.dispatch(openOrReturn(route, params));
        }
      },
      goBack: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
    }),
    [navigation, actions],
  );
}

/**
 * Handles the hardware back button while the screen is focused. The handler's result tells
 * whether the press was consumed; a screen that only blocks the button returns true.
 */
export function useHardwareBack(handler: () => boolean): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useFocusEffect(useCallback(() => hardwareBack.get().subscribe(() => latest.current()), []));
}

/** Whether the screen is the focused one: a screen below the top draws no dialog of its own. */
export function useScreenFocused(): boolean {
  return useIsFocused();
}

/**
 * Whether the screen is the focused one, followed only while `watched` holds: a screen that
 * needs its focus for one rarely shown part is then not drawn again each time a screen opens
 * above it or closes. While not watched, the answer may be stale.
 */
export function useScreenFocusedWhile(watched: boolean): boolean {
  const navigation = useNavigation();
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!watched) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation, watched],
  );
  return useSyncExternalStore(subscribe, () => navigation.isFocused());
}
