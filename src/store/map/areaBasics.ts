import { fillEndpoint } from '../../services/fillEndpoint';
import { backendCall } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { nestedRecordsOf } from '../common/records';
import { mergeSlice } from '../sliceSetters';
import type { Store } from '../store';
import { MapFunctionalityApiRecord, toMapFunctionality, toNearMapCity } from './records';
import type { Coordinates, MapFunctionality } from './slice';

/**
 * The carrier menu and city at a position, then the recent searches and favourites, all
 * stored in one update. `loading` raises the caller's flags and clears them when the load
 * ends without the basics: a refusal shows its text under "Erro", a failure is logged. Null
 * when there are none.
 */
export async function loadAreaBasics(
  store: Store,
  name: string,
  position: Coordinates,
  loading: (raised: boolean) => void,
): Promise<MapFunctionality[] | null> {
  const result = await backendCall(store, {
    name,
    file: fileTags.map,
    endpoint: fillEndpoint(store.state.services.getMapFunctionalitiesNew, {
      latitude: position.latitude,
      longitude: position.longitude,
    }),
    loading,
    keepLoading: true,
    read: (body) => nestedRecordsOf(body, MapFunctionalityApiRecord),
    onRefusal: 'refusal',
    onFailure: 'silent',
    onException: 'silent',
    onSuccess: async (rows) => {
      const { actions } = store;
      const recentSearchLines = await actions.getRecentLineSearch();
      const recentSearchStops = await actions.getRecentStopSearch();
      const favoriteLines = await actions.getFavoritedLines();
      const favoriteStops = await actions.getFavoritedStops();
      mergeSlice(store, 'map', {
        nearMapFunctions: rows.map(toMapFunctionality),
        nearMapCity: toNearMapCity(rows[0]),
        favoriteLines,
        favoriteStops,
        recentSearchLines,
        recentSearchStops,
      });
    },
  });
  return result.ok ? result.value.map(toMapFunctionality) : null;
}
