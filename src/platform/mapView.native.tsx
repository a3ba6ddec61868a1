import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import type RNMapView from 'react-native-maps';
import type {
  MapMarkerProps,
  MapPolylineProps,
  MapViewProps as RNMapViewProps,
} from 'react-native-maps';
import type { ComponentType, RefAttributes } from 'react';

import { mapComponents } from './mapViewParts';
import type {
  MapKit,
  MapViewHandle,
  MapViewProps,
  MarkerProps,
  PolylineProps,
} from './mapViewTypes';
import { definePort } from './port';

export * from './mapViewTypes';

interface MapsModule {
  default: ComponentType<RNMapViewProps & RefAttributes<RNMapView>>;
  Marker: ComponentType<MapMarkerProps>;
  Polyline: ComponentType<MapPolylineProps>;
  PROVIDER_GOOGLE: RNMapViewProps['provider'];
}

/** react-native-maps: Google's map on Android, the platform's own map on iOS. */
function nativeMapKit(): MapKit {
  // Loaded on first use: the library needs its native module at import.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const maps = require('react-native-maps') as MapsModule;
  const NativeMap = maps.default;
  const NativeMarker = maps.Marker;
  const NativePolyline = maps.Polyline;

  const MapView = forwardRef<MapViewHandle, MapViewProps>(function NativeMapView(
    {
      onPress,
      customMapStyle,
      userPosition: _userPosition,
      showsZoomButtons: _showsZoomButtons,
      children,
      ...props
    },
    ref,
  ) {
    const map = useRef<RNMapView>(null);
    useImperativeHandle(
      ref,
      () => ({
        animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration),
      }),
      [],
    );
    return (
      <NativeMap
        ref={map}
        provider={Platform.OS === 'android' ? maps.PROVIDER_GOOGLE : undefined}
        customMapStyle={customMapStyle as RNMapViewProps['customMapStyle']}
        onPress={
          onPress
            ? (event) =>
                onPress(event.nativeEvent.coordinate, {
                  isMarker: event.nativeEvent.action === 'marker-press',
                })
            : undefined
        }
        {...props}
      >
        {children}
      </NativeMap>
    );
  });

  function Marker({ title, image, imageSize: _imageSize, ...props }: MarkerProps) {
    return (
      <NativeMarker
        accessibilityLabel={title}
        image={image ? { uri: image } : undefined}
        {...props}
      />
    );
  }

  function Polyline({ coordinates, ...props }: PolylineProps) {
    return <NativePolyline coordinates={[...coordinates]} {...props} />;
  }

  return { MapView, Marker, Polyline };
}

export const mapView = definePort<MapKit>(nativeMapKit);

export const { MapView, Marker, Polyline } = mapComponents(mapView);
