/*
 * Offers the map slice's setters that need no backend call, including the one that stores the
 * user's position.
 */
import { fileTags } from '../common/fileTags';
import { mergeSlice, nestedSetter, sliceSetters } from '../sliceSetters';
import type { Store } from '../store';
import type { Coordinates } from './slice';
import { reportError } from '../common/replies';

const FILE = fileTags.map;

export const { updateMapState, updateAllMapState } = sliceSetters('map', 'Map', FILE);
export const { updateMapNestedState } = nestedSetter('map', 'Map', FILE);

export function updateUserLocation(store: Store, coords: Coordinates): void {
  try {
    mergeSlice(store, 'map', { userLocation: coords });
  } catch (error) {
    reportError(store, error, 'updateUserLocation', FILE);
    // Lowered only on failure, so a map waiting for the position does not keep loading; success
    // leaves the flag alone.
    mergeSlice(store, 'map', { loadingMapData: false });
  }
}
