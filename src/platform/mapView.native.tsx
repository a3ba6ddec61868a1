import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Image, Platform } from 'react-native';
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

const DEFAULT_PICTURE = { width: 32, height: 32 };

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
      controlsInset: _controlsInset,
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

  /**
   * The marker's own `image` takes bundled pictures only, at their own size: a remote picture is
   * drawn as the marker's child, at the given size. A marker that does not track its view
   * changes keeps tracking until the picture has loaded, or it would keep the empty first frame.
   */
  function Marker({ title, image, imageSize, children, tracksViewChanges, ...props }: MarkerProps) {
    const [loaded, setLoaded] = useState(false);
    return (
      <NativeMarker
        accessibilityLabel={title}
        tracksViewChanges={image && tracksViewChanges === false ? !loaded : tracksViewChanges}
        {...props}
      >
        {children ??
          (image ? (
            <Image
              source={{ uri: image }}
              style={imageSize ?? DEFAULT_PICTURE}
              resizeMode="contain"
              onLoad={() => setLoaded(true)}
              onError={() => setLoaded(true)}
            />
          ) : undefined)}
      </NativeMarker>
    );
  }

  function Polyline({ coordinates, ...props }: PolylineProps) {
    return <NativePolyline coordinates={[...coordinates]} {...props} />;
  }

  return { MapView, Marker, Polyline };
}

export const mapView = definePort<MapKit>(nativeMapKit);

export const { MapView, Marker, Polyline } = mapComponents(mapView);
