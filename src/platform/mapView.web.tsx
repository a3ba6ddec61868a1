import { drawnMapKit } from './mapDrawing';
import { mapComponents } from './mapViewParts';
import type { MapKit } from './mapViewTypes';
import { definePort } from './port';

export * from './mapViewTypes';

/** The browser: the drawn map, so map screens need no tiles from the internet. */
export const mapView = definePort<MapKit>(() => drawnMapKit);

export const { MapView, Marker, Polyline } = mapComponents(mapView);
