import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { geolocation } from '../../platform/geolocation';
import type { GlobalState } from '../../store/initialState';
import type { Coordinates } from '../../store/map/slice';
import { useGlobal } from '../../store/useGlobal';

/** Positions closer than this, in metres, to the last one are not reported. */
export const WATCH_DISTANCE_FILTER = 15;
/** The stops are reloaded this long after the last position of a burst. */
export const STOP_RELOAD_DELAY_MS = 3000;

const selectKnown = (state: GlobalState) => state.map.userLocation !== null;
const selectEventMap = (state: GlobalState) => state.map.showMapVovEro;
const selectFixed = (state: GlobalState) => state.map.fixedPosition;

/**
 * While the screen is focused, the user's location is known and the live map is shown, watches
 * the device and calls `onReload` 3000 ms after the last position (the fixed position, when set,
 * stands in for the device's). A reload still waiting when focus is lost runs when its time ends.
 */
export function useNearStopsWatch(onReload: (coords: Coordinates) => void): void {
  const [known] = useGlobal(selectKnown);
  const [eventMap] = useGlobal(selectEventMap);
  const [fixed] = useGlobal(selectFixed);
  const latestFixed = useRef(fixed);
  const latestReload = useRef(onReload);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    latestFixed.current = fixed;
    latestReload.current = onReload;
  });

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const active = known && !eventMap;
  useFocusEffect(
    useCallback(() => {
      if (!active) return undefined;
      return geolocation.get().watchPosition(
        { distanceFilter: WATCH_DISTANCE_FILTER, highAccuracy: true },
        (update) => {
          const position = latestFixed.current ?? update;
          if (!position) return;
          const coords = {
            latitude: position.coords.latitude,
            longitude: position.coords.longitude,
          };
          if (timer.current) clearTimeout(timer.current);
          timer.current = setTimeout(() => {
            timer.current = null;
            latestReload.current(coords);
          }, STOP_RELOAD_DELAY_MS);
        },
        () => undefined,
      );
    }, [active]),
  );
}
