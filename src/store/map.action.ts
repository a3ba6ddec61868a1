/*
 * Binds the shared slice setters to the map slice and gathers them with the map's favourites and
 * loading actions.
 */
import { nestedSetter, sliceSetters } from './sliceSetters';

const FILE = 'map.action';

export const { updateMapState, updateAllMapState } = sliceSetters('map', 'Map', FILE);
export const { updateMapNestedState } = nestedSetter('map', 'Map', FILE);
export * from './map/favorites';
export * from './map/nearStops';
export * from './map/areaLoads';
export * from './map/lineLoads';
export * from './map/qrCode';
