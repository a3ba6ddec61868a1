import { fillEndpoint } from '../../services/fillEndpoint';
import { request } from '../../services/request';
import { nestedRecordsOf } from '../common/records';
import { isSuccess } from '../common/replies';
import { MapFunctionalityApiRecord, toMapFunctionality, toNearMapCity } from '../mappers/mobility';
import { mergeSlice } from '../sliceSetters';
import type { Coordinates, MapFunctionality } from '../slices/map';
import type { Store } from '../store';

export type AreaBasics = { refused: string } | { functions: MapFunctionality[] };

/**
 * The carrier menu and city at a position, then the recent searches and favourites, all
 * stored in one update. A refusal of the menu stores nothing and gives its text; a request
 * without reply rejects.
 */
export async function loadAreaBasics(store: Store, position: Coordinates): Promise<AreaBasics> {
  const definition = fillEndpoint(store.state.services.getMapFunctionalitiesNew, {
    latitude: position.latitude,
    longitude: position.longitude,
  });
  const [error, body] = await request(store, definition);
  if (error) throw error;
  if (!isSuccess(body)) return { refused: body.Mensagem };
  const rows = nestedRecordsOf(body, MapFunctionalityApiRecord);
  const functions = rows.map(toMapFunctionality);
  const cityRow = rows[0];
  const nearMapCity =
    cityRow && cityRow.CodigoCidade !== undefined
      ? toNearMapCity({
          CodigoCidade: cityRow.CodigoCidade,
          latitude: cityRow.latitude ?? 0,
          longitude: cityRow.longitude ?? 0,
          raio: cityRow.raio ?? 0,
        })
      : null;
  const { actions } = store;
  const recentSearchLines = await actions.getRecentLineSearch();
  const recentSearchStops = await actions.getRecentStopSearch();
  const favoriteLines = await actions.getFavoritedLines();
  const favoriteStops = await actions.getFavoritedStops();
  mergeSlice(store, 'map', {
    nearMapFunctions: functions,
    nearMapCity,
    favoriteLines,
    favoriteStops,
    recentSearchLines,
    recentSearchStops,
  });
  return { functions };
}
