import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { hardwareBack } from '../platform/hardwareBack';
import type { Navigate, RouteName, RouteParams } from './navigationTypes';

interface StackNavigation {
  navigate(route: RouteName, params?: RouteParams, options?: { pop?: boolean }): void;
  goBack(): void;
  canGoBack(): boolean;
}

/**
 * The navigate function a container hands to its actions, and a back step. A route already open
 * below is returned to (the screens above it close) instead of being opened a second time.
 */
export function useScreenNavigation(): { navigate: Navigate; goBack: () => void } {
  const navigation = useNavigation() as unknown as StackNavigation;
  return useMemo(
    () => ({
      navigate: (route, params) => navigation.navigate(route, params, { pop: true }),
      goBack: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
    }),
    [navigation],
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
