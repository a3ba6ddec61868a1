import type { Navigate } from '../../app/navigationTypes';
import { fillEndpoint } from '../../services/fillEndpoint';
import { request } from '../../services/request';
import { mapFixedCoords } from '../../utils/constants';
import { nestedRecordsOf, optionalRecordOf } from '../common/records';
import { isSuccess, reportError } from '../common/replies';
import { CityDataApiRecord, StopApiRecord, toMapStop, toNearMapCity } from '../mappers/mobility';
import { mergeSlice } from '../sliceSetters';
import { nearStopsToShow } from './stopRules';
import type { Coordinates } from '../slices/map';
import type { Store } from '../store';

const FILE = 'map.action';

/**
 * The stops near a position, compared with the shown ones when the reply arrives. The user's
 * own position is recorded with them. Shows no dialog: a failure keeps what was shown.
 */
async function loadStopsNear(
  store: Store,
  coords: Coordinates,
  functionName: 'getNearUserBusStops' | 'getNearStopBusStopsOrDrag',
): Promise<void> {
  try {
    mergeSlice(store, 'map', { loadingMapData: true });
    const definition = fillEndpoint(store.state.services.getNearBusStopsNew, {
      latitude: coords.latitude,
      longitude: coords.longitude,
    });
    const [error, body] = await request(store, definition);
    if (error) throw error;
    const received = nestedRecordsOf(body, StopApiRecord).map(toMapStop);
    mergeSlice(store, 'map', {
      nearUserStops: nearStopsToShow(store.state.map.nearUserStops, received),
      ...(functionName === 'getNearUserBusStops' ? { userLocation: coords } : {}),
      loadingMapData: false,
    });
  } catch (error) {
    reportError(store, error, functionName, FILE);
    mergeSlice(store, 'map', { loadingMapData: false });
  }
}

/** Loads the stops near the user's position and records the position. */
export function getNearUserBusStops(store: Store, coords: Coordinates): Promise<void> {
  return loadStopsNear(store, coords, 'getNearUserBusStops');
}

/** Loads the stops near another point (a pressed stop, a dragged map); the user's position stays. */
export function getNearStopBusStopsOrDrag(store: Store, coords: Coordinates): Promise<void> {
  return loadStopsNear(store, coords, 'getNearStopBusStopsOrDrag');
}

export function updateUserLocation(store: Store, coords: Coordinates): void {
  try {
    mergeSlice(store, 'map', { userLocation: coords });
  } catch (error) {
    reportError(store, error, 'updateUserLocation', FILE);
    mergeSlice(store, 'map', { loadingMapData: false });
  }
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
  try {
    mergeSlice(store, 'map', { loadingMapData: true });
    const definition = fillEndpoint(store.state.services.getCityData, {
      latitude: coords.latitude,
      longitude: coords.longitude,
    });
    const [error, body] = await request(store, definition);
    if (error || !isSuccess(body)) {
      fallBack();
    } else {
      const row = optionalRecordOf(body, CityDataApiRecord);
      const city = row ? toNearMapCity(row) : null;
      const eventMap = city === null || city.cityId === EVENT_CITY_ID;
      mergeSlice(store, 'map', {
        nearMapCity: city,
        loadingMapData: false,
        userLocation: coords,
        ...(eventMap ? { showMapVovEro: true } : {}),
      });
    }
  } catch (error) {
    reportError(store, error, 'loadInitialPositionCity', FILE);
    fallBack();
  }
  await store.actions.verifyUserLogin(navigate);
}
