import { drawnMapKit } from '../mapDrawing';
import type { MapKit } from '../mapViewTypes';

/** Tests draw the self-contained map: markers are pressable views at their projected places. */
export function createFakeMapView(): MapKit {
  return drawnMapKit;
}
