import {
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Image, Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import type {
  MapCoordinate,
  MapKit,
  MapRegion,
  MapViewHandle,
  MapViewProps,
  MarkerProps,
  PolylineProps,
} from './mapViewTypes';

interface Size {
  width: number;
  height: number;
}

interface Projection {
  toPoint(coordinate: MapCoordinate): { x: number; y: number };
}

const ProjectionContext = createContext<Projection | null>(null);

const GRID_LINES = 6;
const DEFAULT_MARKER = 16;
const USER_DOT = 14;
/** Each zoom button halves or doubles the spans. */
const ZOOM_STEP = 2;

export const drawnMapTexts = { zoomIn: 'Aproximar o mapa', zoomOut: 'Afastar o mapa' };

export function projectionOf(
  region: MapRegion,
  size: Size,
): Projection & {
  toCoordinate(x: number, y: number): MapCoordinate;
} {
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  return {
    toPoint: ({ latitude, longitude }) => ({
      x: ((longitude - west) / region.longitudeDelta) * size.width,
      y: ((north - latitude) / region.latitudeDelta) * size.height,
    }),
    toCoordinate: (x, y) => ({
      latitude: north - (y / size.height) * region.latitudeDelta,
      longitude: west + (x / size.width) * region.longitudeDelta,
    }),
  };
}

/**
 * A map drawn with plain views, for the browser and tests: a neutral background with a grid,
 * the markers and lines at their projected places, and the user's dot. It loads no tiles.
 */
const DrawnMapView = forwardRef<MapViewHandle, MapViewProps>(function DrawnMapView(
  {
    initialRegion,
    style,
    showsUserLocation,
    userPosition,
    onPress,
    onMapReady,
    onRegionChange,
    onRegionChangeComplete,
    showsZoomButtons,
    accessibilityLabel,
    testID,
    children,
  },
  ref,
) {
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  const [size, setSize] = useState<Size | null>(null);
  const announced = useRef(false);
  const regionDone = useRef(onRegionChangeComplete);
  const regionMoving = useRef(onRegionChange);
  useEffect(() => {
    regionDone.current = onRegionChangeComplete;
    regionMoving.current = onRegionChange;
  });
  const moveTo = (next: MapRegion) => {
    setRegion(next);
    regionMoving.current?.(next);
    regionDone.current?.(next);
  };
  useImperativeHandle(ref, () => ({ animateToRegion: (next) => moveTo(next) }), []);
  const zoom = (factor: number) =>
    moveTo({
      ...region,
      latitudeDelta: region.latitudeDelta * factor,
      longitudeDelta: region.longitudeDelta * factor,
    });

  useEffect(() => {
    if (size && !announced.current) {
      announced.current = true;
      onMapReady?.();
    }
  }, [size, onMapReady]);

  const projection = useMemo(() => (size ? projectionOf(region, size) : null), [region, size]);

  const press = (event: GestureResponderEvent) => {
    if (!onPress) return;
    const { locationX, locationY } = event.nativeEvent ?? {};
    const inside = projection && typeof locationX === 'number' && typeof locationY === 'number';
    onPress(
      inside
        ? projection.toCoordinate(locationX, locationY)
        : { latitude: region.latitude, longitude: region.longitude },
      { isMarker: false },
    );
  };

  const userPoint = showsUserLocation && userPosition && projection?.toPoint(userPosition);

  return (
    <View
      testID={testID}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        if (width > 0 && height > 0) setSize({ width, height });
      }}
      style={[styles.map, style]}
    >
      {Array.from({ length: GRID_LINES - 1 }, (_, line) => (
        <View
          key={`h${line}`}
          style={[styles.gridRow, { top: `${((line + 1) * 100) / GRID_LINES}%` }]}
        />
      ))}
      {Array.from({ length: GRID_LINES - 1 }, (_, line) => (
        <View
          key={`v${line}`}
          style={[styles.gridColumn, { left: `${((line + 1) * 100) / GRID_LINES}%` }]}
        />
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        disabled={!onPress}
        onPress={press}
        style={StyleSheet.absoluteFill}
      />
      {userPoint ? (
        <View
          pointerEvents="none"
          style={[
            styles.userDot,
            { left: userPoint.x - USER_DOT / 2, top: userPoint.y - USER_DOT / 2 },
          ]}
        />
      ) : null}
      <ProjectionContext.Provider value={projection}>{children}</ProjectionContext.Provider>
      {showsZoomButtons ? (
        <View style={styles.zoomButtons}>
          {(
            [
              [drawnMapTexts.zoomIn, '+', 1 / ZOOM_STEP],
              [drawnMapTexts.zoomOut, '−', ZOOM_STEP],
            ] as const
          ).map(([label, sign, factor]) => (
            <Pressable
              key={label}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => zoom(factor)}
              style={styles.zoomButton}
            >
              <Text style={styles.zoomSign}>{sign}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
});

function DrawnMarker({
  coordinate,
  anchor,
  title,
  onPress,
  testID,
  zIndex,
  image,
  imageSize,
  children,
}: MarkerProps) {
  const projection = useContext(ProjectionContext);
  const [size, setSize] = useState<Size>({ width: DEFAULT_MARKER, height: DEFAULT_MARKER });
  if (!projection) return null;
  const point = projection.toPoint(coordinate);
  const at = anchor ?? { x: 0.5, y: 1 };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      disabled={!onPress}
      onPress={onPress}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        if (width !== size.width || height !== size.height) setSize({ width, height });
      }}
      style={[
        styles.marker,
        { left: point.x - size.width * at.x, top: point.y - size.height * at.y },
        zIndex === undefined ? null : { zIndex },
      ]}
    >
      {children ??
        (image ? (
          <Image source={{ uri: image }} style={imageSize ?? styles.picture} resizeMode="contain" />
        ) : (
          <View style={styles.pin} />
        ))}
    </Pressable>
  );
}

function DrawnPolyline({ coordinates, strokeColor = '#672ED7', strokeWidth = 3 }: PolylineProps) {
  const projection = useContext(ProjectionContext);
  if (!projection) return null;
  const points = coordinates.map((coordinate) => projection.toPoint(coordinate));
  return (
    <>
      {points.slice(1).map((end, index) => {
        const start = points[index];
        const dx = end.x - start.x;
        const dy = end.y - start.y;
        const length = Math.hypot(dx, dy);
        return (
          <View
            key={index}
            pointerEvents="none"
            style={{
              position: 'absolute',
              left: (start.x + end.x) / 2 - length / 2,
              top: (start.y + end.y) / 2 - strokeWidth / 2,
              width: length,
              height: strokeWidth,
              backgroundColor: strokeColor,
              transform: [{ rotate: `${Math.atan2(dy, dx)}rad` }],
            }}
          />
        );
      })}
    </>
  );
}

export const drawnMapKit: MapKit = {
  MapView: DrawnMapView,
  Marker: DrawnMarker,
  Polyline: DrawnPolyline,
};

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#ECEEF1' },
  gridRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#D9DADC',
  },
  gridColumn: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: StyleSheet.hairlineWidth,
    backgroundColor: '#D9DADC',
  },
  userDot: {
    position: 'absolute',
    width: USER_DOT,
    height: USER_DOT,
    borderRadius: USER_DOT / 2,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    backgroundColor: '#1977F3',
  },
  marker: { position: 'absolute' },
  picture: { width: 28, height: 28 },
  // Bottom left: a screen's floating buttons take the bottom-right corner.
  zoomButtons: { position: 'absolute', left: 10, bottom: 10, gap: 6 },
  zoomButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#B9BCC1',
  },
  zoomSign: { fontSize: 22, color: '#333333' },
  pin: {
    width: DEFAULT_MARKER,
    height: DEFAULT_MARKER,
    borderRadius: DEFAULT_MARKER / 2,
    backgroundColor: '#672ED7',
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
});
