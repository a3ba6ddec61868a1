import { drawnMapKit } from './mapDrawing';
import { mapComponents } from './mapViewParts';
import type { MapKit } from './mapViewTypes';
import { definePort } from './port';

export * from './mapViewTypes';

/** Tests and other targets without a platform map: the drawn map. */
export const mapView = definePort<MapKit>(() => drawnMapKit);

export const { MapView, Marker, Polyline } = mapComponents(mapView);
