import type { ComponentType, ReactNode, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One rule of the platform map's styling scheme (Google's JSON style). */
export interface MapStyle {
  readonly featureType?: string;
  readonly elementType: string;
  readonly stylers: readonly Readonly<Record<string, string>>[];
}

/** Room, in points from each edge, that panels drawn over the map take. */
export interface MapControlsInset {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

export interface MapViewHandle {
  animateToRegion(region: MapRegion, duration?: number): void;
}

export interface MapViewProps {
  initialRegion: MapRegion;
  style?: StyleProp<ViewStyle>;
  customMapStyle?: readonly MapStyle[];
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  zoomTapEnabled?: boolean;
  zoomControlEnabled?: boolean;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  showsCompass?: boolean;
  showsMyLocationButton?: boolean;
  /** Shows the device's position: the platform's own dot, or `userPosition` on the drawn map. */
  showsUserLocation?: boolean;
  /** The drawn map has no device of its own: the position to draw as the user's dot. */
  userPosition?: MapCoordinate | null;
  loadingEnabled?: boolean;
  moveOnMarkerPress?: boolean;
  /**
   * A press on the map, with the coordinate pressed; `isMarker` is true when the platform
   * reports a marker's press through the map as well.
   */
  onPress?: (coordinate: MapCoordinate, press: { isMarker: boolean }) => void;
  onMapReady?: () => void;
  /** The region while it moves, during a gesture or a camera animation. */
  onRegionChange?: (region: MapRegion) => void;
  showsTraffic?: boolean;
  /** The region once a move (a gesture or a camera animation) has ended. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  /** The user started dragging the map. */
  onPanDrag?: () => void;
  /** Zoom buttons of the drawn map, which has no pinch gesture. */
  showsZoomButtons?: boolean;
  /** The drawn map keeps its zoom buttons out of this room, taken by the screen's panels. */
  controlsInset?: MapControlsInset;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

export interface MarkerProps {
  coordinate: MapCoordinate;
  /** Where the coordinate sits in the marker's drawing: {x: 0.5, y: 1} is its bottom centre. */
  anchor?: { x: number; y: number };
  /** Names the marker for accessibility. */
  title?: string;
  onPress?: () => void;
  tracksViewChanges?: boolean;
  /** Stacking order among the markers: higher lies above. */
  zIndex?: number;
  /** Address of a remote picture drawn as the marker, when it has no children. */
  image?: string;
  /** Size the drawn map gives the remote picture. */
  imageSize?: { width: number; height: number };
  testID?: string;
  children?: ReactNode;
}

export interface PolylineProps {
  coordinates: readonly MapCoordinate[];
  strokeColor?: string;
  strokeWidth?: number;
  lineDashPattern?: number[];
}

/** The three pieces a map screen draws with. */
export interface MapKit {
  MapView: ComponentType<MapViewProps & RefAttributes<MapViewHandle>>;
  Marker: ComponentType<MarkerProps>;
  Polyline: ComponentType<PolylineProps>;
}
