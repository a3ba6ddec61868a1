import { forwardRef, useImperativeHandle, useRef } from 'react';

import { drawnMapKit } from '../mapDrawing';
import type {
  MapCoordinate,
  MapKit,
  MapRegion,
  MapViewHandle,
  MapViewProps,
  MarkerProps,
} from '../mapViewTypes';

/** What a test can do to and read from the map view drawn last. */
export interface FakeMapController {
  /** The props the map view was last drawn with. */
  props: MapViewProps | null;
  /** Camera moves asked of the map, in order. */
  animations: { region: MapRegion; duration?: number }[];
  ready(): void;
  regionChange(region: MapRegion): void;
  press(coordinate: MapCoordinate, isMarker?: boolean): void;
  panDrag(): void;
}

export type FakeMapKit = MapKit & { controller: FakeMapController };

/**
 * Tests draw the self-contained map (markers are pressable views at their projected places)
 * and record it, so that a test can fire its events and read the camera moves asked of it.
 */
export function createFakeMapView(): FakeMapKit {
  const controller: FakeMapController = {
    props: null,
    animations: [],
    ready: () => controller.props?.onMapReady?.(),
    regionChange: (region) => controller.props?.onRegionChangeComplete?.(region),
    press: (coordinate, isMarker = false) => controller.props?.onPress?.(coordinate, { isMarker }),
    panDrag: () => controller.props?.onPanDrag?.(),
  };
  const Drawn = drawnMapKit.MapView;
  const MapView = forwardRef<MapViewHandle, MapViewProps>(function RecordedMapView(props, ref) {
    controller.props = props;
    const drawn = useRef<MapViewHandle>(null);
    useImperativeHandle(ref, () => ({
      animateToRegion: (region, duration) => {
        controller.animations.push({ region, duration });
        drawn.current?.animateToRegion(region, duration);
      },
    }));
    return <Drawn ref={drawn} {...props} />;
  });
  function Marker(props: MarkerProps) {
    return <drawnMapKit.Marker {...props} />;
  }
  return { MapView, Marker, Polyline: drawnMapKit.Polyline, controller };
}
