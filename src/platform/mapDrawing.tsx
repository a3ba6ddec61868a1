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
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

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
    accessibilityLabel,
    testID,
    children,
  },
  ref,
) {
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  const [size, setSize] = useState<Size | null>(null);
  const announced = useRef(false);
  useImperativeHandle(ref, () => ({ animateToRegion: (next) => setRegion(next) }), []);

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
    </View>
  );
});

function DrawnMarker({ coordinate, anchor, title, onPress, testID, children }: MarkerProps) {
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
      ]}
    >
      {children ?? <View style={styles.pin} />}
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
  pin: {
    width: DEFAULT_MARKER,
    height: DEFAULT_MARKER,
    borderRadius: DEFAULT_MARKER / 2,
    backgroundColor: '#672ED7',
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
});
