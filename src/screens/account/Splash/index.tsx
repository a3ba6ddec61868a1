import { useEffect, useMemo, useRef } from 'react';

import type { Navigate, ScreenProps } from '../../../store/navigationTypes';
import { resumeTarget } from '../../shared/webAddress';
import { geolocation, type GeoPosition } from '../../../platform/geolocation';
import type { GlobalState } from '../../../store/initialState';
import type { Actions } from '../../../store/store';
import type { PositionRecord } from '../../../store/map/slice';
import { POSITION_TIMEOUT_MS } from '../../../store/user/position';
import { useGlobal } from '../../../store/useGlobal';
import { takeSplashWaitLeft } from '../../../utils/splashClock';
import { useRootNavigate } from '../../shared/useRootNavigate';
import { SplashView } from './SplashView';

/**
 * How long the splash shows before the session check, counted from when the app's start first
 * drew its mark.
 */
export const SPLASH_WAIT_MS = 3000;

const selectFixed = (state: GlobalState) => state.map.fixedPosition;

/**
 * Settles where the user is, then hands over to the session check, which navigates away: with a
 * fixed map position at once; else after the city lookup at the device's position; a refused
 * position goes straight to the check.
 */
async function startSession(
  actions: Actions,
  fixed: PositionRecord | null,
  navigate: Navigate,
): Promise<void> {
  if (fixed) {
    actions.updateMapState('userLocation', { ...fixed.coords });
    await actions.verifyUserLogin(navigate);
    return;
  }
  let position: GeoPosition;
  try {
    position = await geolocation.get().getCurrentPosition({ timeout: POSITION_TIMEOUT_MS });
  } catch {
    await actions.verifyUserLogin(navigate);
    return;
  }
  await actions.loadInitialPositionCity({ ...position.coords }, navigate);
}

export function Splash({ route }: Pick<ScreenProps<'Splash'>, 'route'>) {
  const [fixed, actions] = useGlobal(selectFixed);
  const params = route.params;
  const resumeAt = useMemo(() => resumeTarget(params ?? {}), [params]);
  const navigate = useRootNavigate(resumeAt);
  const latest = useRef({ fixed, navigate });
  useEffect(() => {
    latest.current = { fixed, navigate };
  });

  useEffect(() => {
    void actions.getProvinces();
    const timer = setTimeout(() => {
      void startSession(actions, latest.current.fixed, latest.current.navigate);
    }, takeSplashWaitLeft(SPLASH_WAIT_MS));
    return () => clearTimeout(timer);
  }, [actions]);

  return <SplashView />;
}
