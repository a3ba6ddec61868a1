import {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type ViewProps,
} from 'react-native';

import type {
  MapControlsInset,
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

/** Where a marker lies within the map, and what a press on it does. */
interface MarkerTarget {
  left: number;
  top: number;
  width: number;
  height: number;
  zIndex: number;
  /** Drawn later lies above, at the same `zIndex`. */
  order: number;
  press?: () => void;
}

/**
 * The markers of a still map. Its press surface lies above them, so that it takes every press
 * however many markers cover it, and hands a press to the marker on top at its point, as a
 * platform map does with the markers it draws.
 */
interface MarkerTargets {
  keep(marker: object, target: Omit<MarkerTarget, 'order'>): void;
  drop(marker: object): void;
  /** The marker on top at (x, y), if any. */
  at(x: number, y: number): MarkerTarget | undefined;
}
const MarkerTargetsContext = createContext<MarkerTargets | null>(null);

function createMarkerTargets(): MarkerTargets {
  const byMarker = new Map<object, MarkerTarget>();
  let drawn = 0;
  return {
    keep(marker, target) {
      const order = byMarker.get(marker)?.order ?? (drawn += 1);
      byMarker.set(marker, { ...target, order });
    },
    drop: (marker) => void byMarker.delete(marker),
    at(x, y) {
      let top: MarkerTarget | undefined;
      for (const target of byMarker.values()) {
        const inside =
          x >= target.left &&
          x <= target.left + target.width &&
          y >= target.top &&
          y <= target.top + target.height;
        const above =
          !top ||
          target.zIndex > top.zIndex ||
          (target.zIndex === top.zIndex && target.order > top.order);
        if (inside && above) top = target;
      }
      return top;
    },
  };
}

/** True while a press would only end a drag of the map: markers then ignore it. */
const DragContext = createContext<() => boolean>(() => false);

const GRID_LINES = 6;
const DEFAULT_MARKER = 16;
const USER_DOT = 14;
/** Each zoom button halves or doubles the spans. */
const ZOOM_STEP = 2;
/** One notch of the mouse wheel zooms by this much. */
const WHEEL_STEP = 1.25;
/** The wheel's zoom is reported as done once the wheel has rested this long. */
const WHEEL_SETTLE_MS = 250;
/** A pointer that moves less than this, in points, presses rather than drags. */
const DRAG_SLOP = 6;
const ZOOM_BUTTON = 36;
const ZOOM_GAP = 6;
const ZOOM_MARGIN = 10;
const ZOOM_COLUMN = ZOOM_BUTTON * 2 + ZOOM_GAP;
/** A still map's press surface lies above every marker. */
const ABOVE_MARKERS = 1_000_000;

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

/** The region after dragging its content by (dx, dy) points on a map `size` large. */
function draggedRegion(region: MapRegion, size: Size, dx: number, dy: number): MapRegion {
  return {
    ...region,
    latitude: region.latitude + (dy / size.height) * region.latitudeDelta,
    longitude: region.longitude - (dx / size.width) * region.longitudeDelta,
  };
}

/**
 * The region after scaling its spans by `factor` around the point (x, y): the coordinate under
 * that point stays under it, as a map zooms under the pointer.
 */
export function zoomedRegion(
  region: MapRegion,
  size: Size,
  factor: number,
  at: { x: number; y: number } = { x: size.width / 2, y: size.height / 2 },
): MapRegion {
  const anchor = projectionOf(region, size).toCoordinate(at.x, at.y);
  const latitudeDelta = region.latitudeDelta * factor;
  const longitudeDelta = region.longitudeDelta * factor;
  return {
    latitude: anchor.latitude + (at.y / size.height - 0.5) * latitudeDelta,
    longitude: anchor.longitude - (at.x / size.width - 0.5) * longitudeDelta,
    latitudeDelta,
    longitudeDelta,
  };
}

/**
 * Where the zoom buttons sit: in the bottom-left corner of the part of the map no panel covers,
 * and never beyond the map's top when that part is too short for them.
 */
export function zoomButtonsPlacement(
  inset: MapControlsInset = {},
  mapHeight: number | null = null,
): { left: number; bottom: number } {
  const bottom = ZOOM_MARGIN + (inset.bottom ?? 0);
  const highest =
    mapHeight === null ? bottom : mapHeight - (inset.top ?? 0) - ZOOM_COLUMN - ZOOM_MARGIN;
  return { left: ZOOM_MARGIN + (inset.left ?? 0), bottom: Math.max(0, Math.min(bottom, highest)) };
}

interface PointerDrag {
  /** Where the pointer went down, in page points. */
  downX: number;
  downY: number;
  /** The region when the drag took over. */
  from: MapRegion | null;
  /** The last press ended a drag. */
  dragged: boolean;
}

/** The pointer's position in the page; null where the event has none. */
function pagePoint(event: GestureResponderEvent): { x: number; y: number } | null {
  const { pageX, pageY } = event.nativeEvent ?? {};
  return typeof pageX === 'number' && typeof pageY === 'number' ? { x: pageX, y: pageY } : null;
}

interface WheelLike {
  nativeEvent?: { deltaY?: number; clientX?: number; clientY?: number };
  currentTarget?: unknown;
}

/** The wheel's pointer within the map's box, where the browser tells it. */
function wheelPoint(event: WheelLike): { x: number; y: number } | undefined {
  const target = event.currentTarget as { getBoundingClientRect?: () => DOMRect } | undefined;
  const { clientX, clientY } = event.nativeEvent ?? {};
  if (!target?.getBoundingClientRect || clientX === undefined || clientY === undefined) {
    return undefined;
  }
  const box = target.getBoundingClientRect();
  return { x: clientX - box.left, y: clientY - box.top };
}

/**
 * A map drawn with plain views, for the browser and tests: a neutral background with a grid,
 * the markers and lines at their projected places, and the user's dot. It loads no tiles. The
 * pointer drags it and the wheel zooms it, under the pointer, unless `scrollEnabled` or
 * `zoomEnabled` is false; the zoom buttons stay clear of the panels the screen draws over it
 * (`controlsInset`).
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
    onPanDrag,
    scrollEnabled = true,
    zoomEnabled = true,
    showsZoomButtons,
    controlsInset,
    accessibilityLabel,
    testID,
    children,
  },
  ref,
) {
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  const [size, setSize] = useState<Size | null>(null);
  const announced = useRef(false);
  const shown = useRef(region);
  const regionDone = useRef(onRegionChangeComplete);
  const regionMoving = useRef(onRegionChange);
  const dragStarted = useRef(onPanDrag);
  const drag = useRef<PointerDrag>({ downX: 0, downY: 0, from: null, dragged: false });
  const wheelRest = useRef<ReturnType<typeof setTimeout> | null>(null);
  const still = !scrollEnabled && !zoomEnabled;
  const [targets] = useState(createMarkerTargets);
  useEffect(() => {
    regionDone.current = onRegionChangeComplete;
    regionMoving.current = onRegionChange;
    dragStarted.current = onPanDrag;
  });
  useEffect(
    () => () => {
      if (wheelRest.current) clearTimeout(wheelRest.current);
    },
    [],
  );
  // Reads and writes only refs and state: the same functions for the map's whole life.
  const show = useCallback((next: MapRegion) => {
    shown.current = next;
    setRegion(next);
    regionMoving.current?.(next);
  }, []);
  const moveTo = useCallback(
    (next: MapRegion) => {
      show(next);
      regionDone.current?.(next);
    },
    [show],
  );
  useImperativeHandle(ref, () => ({ animateToRegion: moveTo }), [moveTo]);
  const zoom = (factor: number) =>
    moveTo(zoomedRegion(region, size ?? { width: 1, height: 1 }, factor));

  const endDrag = () => {
    if (!drag.current.from) return;
    drag.current.from = null;
    regionDone.current?.(shown.current);
  };
  const pointer: ViewProps = {
    onStartShouldSetResponderCapture: (event) => {
      const at = pagePoint(event);
      drag.current = { downX: at?.x ?? 0, downY: at?.y ?? 0, from: null, dragged: false };
      return false;
    },
    onMoveShouldSetResponderCapture: (event) => {
      const at = pagePoint(event);
      if (!size || !at) return false;
      return Math.hypot(at.x - drag.current.downX, at.y - drag.current.downY) > DRAG_SLOP;
    },
    onResponderGrant: () => {
      drag.current.from = shown.current;
      drag.current.dragged = true;
      dragStarted.current?.();
    },
    onResponderMove: (event) => {
      const at = pagePoint(event);
      const { from, downX, downY } = drag.current;
      if (!from || !size || !at) return;
      show(draggedRegion(from, size, at.x - downX, at.y - downY));
    },
    onResponderTerminationRequest: () => false,
    onResponderRelease: endDrag,
    onResponderTerminate: endDrag,
  };
  const wheel = {
    onWheel: (event: WheelLike) => {
      const deltaY = event.nativeEvent?.deltaY ?? 0;
      if (!size || deltaY === 0) return;
      const factor = deltaY > 0 ? WHEEL_STEP : 1 / WHEEL_STEP;
      show(zoomedRegion(shown.current, size, factor, wheelPoint(event)));
      if (wheelRest.current) clearTimeout(wheelRest.current);
      wheelRest.current = setTimeout(() => {
        wheelRest.current = null;
        regionDone.current?.(shown.current);
      }, WHEEL_SETTLE_MS);
    },
  };
  // The same function for the map's whole life, so that no marker draws again for it.
  const endedDrag = useCallback(() => drag.current.dragged, []);

  useEffect(() => {
    if (size && !announced.current) {
      announced.current = true;
      onMapReady?.();
    }
  }, [size, onMapReady]);

  const projection = useMemo(() => (size ? projectionOf(region, size) : null), [region, size]);
  // The markers are placed by the region shown when the spans last changed, and a move that
  // keeps the spans (a drag, the camera going to a stop) only slides their layer: none of them
  // draws again for it.
  const [placedBy, setPlacedBy] = useState(region);
  if (
    placedBy.latitudeDelta !== region.latitudeDelta ||
    placedBy.longitudeDelta !== region.longitudeDelta
  ) {
    setPlacedBy(region);
  }
  const placement = useMemo(() => (size ? projectionOf(placedBy, size) : null), [placedBy, size]);
  const slide = projection && placement ? projection.toPoint(placement.toCoordinate(0, 0)) : null;

  const press = (event: GestureResponderEvent) => {
    if (endedDrag()) return;
    const { locationX, locationY } = event.nativeEvent ?? {};
    const inside = projection && typeof locationX === 'number' && typeof locationY === 'number';
    if (still && inside) {
      const marker = targets.at(locationX - (slide?.x ?? 0), locationY - (slide?.y ?? 0));
      if (marker) {
        marker.press?.();
        return;
      }
    }
    onPress?.(
      inside
        ? projection.toCoordinate(locationX, locationY)
        : { latitude: region.latitude, longitude: region.longitude },
      { isMarker: false },
    );
  };

  const surface = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={!onPress && !still}
      onPress={press}
      style={[StyleSheet.absoluteFill, still ? styles.aboveMarkers : null]}
    />
  );

  const userPoint = showsUserLocation && userPosition && projection?.toPoint(userPosition);

  return (
    <View
      testID={testID}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        if (width > 0 && height > 0) setSize({ width, height });
      }}
      style={[styles.map, style]}
      {...(scrollEnabled ? pointer : null)}
      {...(zoomEnabled ? wheel : null)}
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
      {still ? null : surface}
      {userPoint ? (
        <View
          pointerEvents="none"
          style={[
            styles.userDot,
            { left: userPoint.x - USER_DOT / 2, top: userPoint.y - USER_DOT / 2 },
          ]}
        />
      ) : null}
      <DragContext.Provider value={endedDrag}>
        <ProjectionContext.Provider value={placement}>
          <MarkerTargetsContext.Provider value={still ? targets : null}>
            <View
              pointerEvents="box-none"
              style={[
                StyleSheet.absoluteFill,
                slide ? { transform: [{ translateX: slide.x }, { translateY: slide.y }] } : null,
              ]}
            >
              {children}
            </View>
          </MarkerTargetsContext.Provider>
        </ProjectionContext.Provider>
      </DragContext.Provider>
      {still ? surface : null}
      {showsZoomButtons ? (
        <View
          testID="map.zoomButtons"
          style={[styles.zoomButtons, zoomButtonsPlacement(controlsInset, size?.height ?? null)]}
        >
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
  const endedDrag = useContext(DragContext);
  const targets = useContext(MarkerTargetsContext);
  const [size, setSize] = useState<Size>({ width: DEFAULT_MARKER, height: DEFAULT_MARKER });
  const [marker] = useState(() => ({}));
  const point = projection?.toPoint(coordinate);
  const at = anchor ?? { x: 0.5, y: 1 };
  const left = point ? point.x - size.width * at.x : 0;
  const top = point ? point.y - size.height * at.y : 0;
  useEffect(() => {
    if (!targets) return;
    if (point) targets.keep(marker, { left, top, ...size, zIndex: zIndex ?? 0, press: onPress });
    else targets.drop(marker);
  });
  useEffect(() => () => targets?.drop(marker), [targets, marker]);
  if (!point) return null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      disabled={!onPress}
      onPress={() => {
        if (!endedDrag()) onPress?.();
      }}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        if (width !== size.width || height !== size.height) setSize({ width, height });
      }}
      style={[styles.marker, { left, top }, zIndex === undefined ? null : { zIndex }]}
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
  aboveMarkers: { zIndex: ABOVE_MARKERS },
  picture: { width: 28, height: 28 },
  // Bottom left: a screen's floating buttons take the bottom-right corner.
  zoomButtons: { position: 'absolute', gap: ZOOM_GAP },
  zoomButton: {
    width: ZOOM_BUTTON,
    height: ZOOM_BUTTON,
    borderRadius: ZOOM_BUTTON / 2,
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
