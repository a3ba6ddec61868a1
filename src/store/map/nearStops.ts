import { fillEndpoint } from '../../services/fillEndpoint';
import { request } from '../../services/request';
import { firstList, reportError } from '../common/replies';
import { toMapStop } from '../mappers/mobility';
import { mergeSlice } from '../sliceSetters';
import { nearStopsToShow } from './stopRules';
import type { Coordinates, StopApiRecord } from '../slices/map';
import type { Store } from '../store';

const FILE = 'map.action';

/** Loads the stops near the user's position and records the position. Shows no dialog. */
export async function getNearUserBusStops(store: Store, coords: Coordinates): Promise<void> {
  try {
    mergeSlice(store, 'map', { loadingMapData: true });
    const definition = fillEndpoint(store.state.services.getNearBusStopsNew, {
      latitude: coords.latitude,
      longitude: coords.longitude,
    });
    const [error, body] = await request(store, definition);
    if (error) throw error;
    const received = firstList<StopApiRecord>(body).map(toMapStop);
    mergeSlice(store, 'map', {
      nearUserStops: nearStopsToShow(store.state.map.nearUserStops, received),
      userLocation: coords,
      loadingMapData: false,
    });
  } catch (error) {
    reportError(store, error, 'getNearUserBusStops', FILE);
    mergeSlice(store, 'map', { loadingMapData: false });
  }
}
