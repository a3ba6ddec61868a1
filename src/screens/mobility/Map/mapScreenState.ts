import type { MapState } from '../../../store/map/slice';
import type { GlobalState } from '../../../store/types';

/** The fields of the `map` slice the map screen draws or acts on; the others leave it alone. */
const MAP_SCREEN_FIELDS = [
  'showMapVovEro',
  'fixedPosition',
  'userLocation',
  'loadingMapData',
  'loadingStopData',
  'loadingLineData',
  'nearUserStops',
  'selectedStop',
  'selectedStopLines',
  'stopDataFailed',
  'selectedLine',
  'selectedLineStops',
  'selectedLineDirections',
  'selectedLineCars',
  'favoriteLines',
  'favoriteStops',
  'generalLines',
] as const satisfies readonly (keyof MapState)[];

export type MapScreenState = Pick<MapState, (typeof MAP_SCREEN_FIELDS)[number]>;

/**
 * A selector of the screen's fields that gives back the object it gave last while none of
 * them changed, so the screen draws again only for a change of its own fields.
 */
export function mapScreenSelector(): (state: GlobalState) => MapScreenState {
  let last: MapScreenState | null = null;
  return ({ map }) => {
    const kept = last;
    if (kept && MAP_SCREEN_FIELDS.every((field) => kept[field] === map[field])) return kept;
    const picked = Object.fromEntries(MAP_SCREEN_FIELDS.map((field) => [field, map[field]]));
    last = picked as MapScreenState;
    return last;
  };
}
