import type { MapRegion } from '../../../platform/mapView';
import type { Coordinates } from '../../../store/map/slice';
import { mapParams } from '../../../utils/constants';

/** Stops show only above this zoom level. */
export const STOPS_MIN_ZOOM = 14;

/** The map's zoom level for a longitude span on a window `width` wide. */
export function zoomLevel(longitudeDelta: number, width: number): number {
  return Math.log2((width / 256 / longitudeDelta) * 360) + 1;
}

export function zoomShowsStops(longitudeDelta: number, width: number): boolean {
  return zoomLevel(longitudeDelta, width) > STOPS_MIN_ZOOM;
}

export function regionAt(position: Coordinates, delta: number = mapParams.deltaMap): MapRegion {
  return {
    latitude: position.latitude,
    longitude: position.longitude,
    latitudeDelta: delta,
    longitudeDelta: delta,
  };
}

/** Sheet offsets from the window's top, for a window `height` high. */
export function sheetOffsets(height: number) {
  return { hidden: height + 30, peek: height - 240, open: 100 };
}
