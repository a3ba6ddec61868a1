import { forwardRef } from 'react';

import type { Port } from './port';
import type {
  MapKit,
  MapViewHandle,
  MapViewProps,
  MarkerProps,
  PolylineProps,
} from './mapViewTypes';

/** The components screens draw with; each takes the kit installed in the port when it draws. */
export function mapComponents(port: Port<MapKit>) {
  const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
    const { MapView: Implementation } = port.get();
    return <Implementation ref={ref} {...props} />;
  });
  function Marker(props: MarkerProps) {
    const { Marker: Implementation } = port.get();
    return <Implementation {...props} />;
  }
  function Polyline(props: PolylineProps) {
    const { Polyline: Implementation } = port.get();
    return <Implementation {...props} />;
  }
  return { MapView, Marker, Polyline };
}
