import type { Navigate } from '../navigationTypes';
import { fillEndpoint } from '../../services/fillEndpoint';
import { mapFixedCoords } from '../../utils/constants';
import { backendCall } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { mergeSlice } from '../sliceSetters';
import type { Store } from '../store';
import { mapFlags } from './flags';
import { cityOf, nearStopsOf } from './records';
import type { Coordinates } from './slice';
import { nearStopsToShow } from './stopRules';

/**
 * The stops near a position, compared with the shown ones when the reply arrives. The user's
 * own position is recorded with them. Shows no dialog: a failure keeps what was shown.
 */
async function loadStopsNear(
  store: Store,
  coords: Coordinates,
  name: 'getNearUserBusStops' | 'getNearStopBusStopsOrDrag',
): Promise<void> {
  await backendCall(store, {
    name,
    file: fileTags.map,
    endpoint: fillEndpoint(store.state.services.getNearBusStopsNew, {
      latitude: coords.latitude,
      longitude: coords.longitude,
    }),
    loading: mapFlags(store, { loadingMapData: true }, { loadingMapData: false }),
    keepLoading: true,
    envelope: false,
    read: nearStopsOf,
    onFailure: 'silent',
    onException: 'silent',
    onSuccess: (received) =>
      mergeSlice(store, 'map', {
        nearUserStops: nearStopsToShow(store.state.map.nearUserStops, received),
        ...(name === 'getNearUserBusStops' ? { userLocation: coords } : {}),
        loadingMapData: false,
      }),
  });
}

/** Loads the stops near the user's position and records the position. */
export function getNearUserBusStops(store: Store, coords: Coordinates): Promise<void> {
  return loadStopsNear(store, coords, 'getNearUserBusStops');
}

/** Loads the stops near another point (a pressed stop, a dragged map); the user's position stays. */
export function getNearStopBusStopsOrDrag(store: Store, coords: Coordinates): Promise<void> {
  return loadStopsNear(store, coords, 'getNearStopBusStopsOrDrag');
}

/** City code of the event whose map picture replaces the live map. */
const EVENT_CITY_ID = 17;

/**
 * The start-up city lookup at the device position. Without an answer the map falls back to
 * the fixed position for the rest of the process. The session check always follows.
 */
export async function loadInitialPositionCity(
  store: Store,
  coords: Coordinates,
  navigate: Navigate,
): Promise<void> {
  const fallBack = () => {
    const fixed = mapFixedCoords.trulan;
    mergeSlice(store, 'map', {
      fixedPosition: fixed,
      userLocation: fixed.coords,
      loadingMapData: false,
    });
  };
  await backendCall(store, {
    name: 'loadInitialPositionCity',
    file: fileTags.map,
    endpoint: fillEndpoint(store.state.services.getCityData, {
      latitude: coords.latitude,
      longitude: coords.longitude,
    }),
    loading: mapFlags(store, { loadingMapData: true }, {}),
    keepLoading: true,
    read: cityOf,
    log: ['wrongShape', 'exception'],
    onRefusal: fallBack,
    onFailure: fallBack,
    onException: fallBack,
    onSuccess: (city) => {
      const eventMap = city === null || city.cityId === EVENT_CITY_ID;
      mergeSlice(store, 'map', {
        nearMapCity: city,
        loadingMapData: false,
        userLocation: coords,
        ...(eventMap ? { showMapVovEro: true } : {}),
      });
    },
  });
  await store.actions.verifyUserLogin(navigate);
}
