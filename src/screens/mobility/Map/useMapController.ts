/*
 * Runs the map screen as a small state machine with three situations: nothing chosen, a stop
 * chosen, and a line of that stop chosen. Taps, sheet swipes, back presses and watched positions
 * enter through control; they change local state and the map slice, start loads through actions,
 * and move the sheet and camera. Slice changes come back through effects that refresh the chosen
 * line, raise the sheet or reframe the camera. The callbacks read the ref live instead of their
 * closures, so they can stay stable and still see the last committed render. Camera moves need
 * onMapReady first.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import type { Navigate } from '../../../store/navigationTypes';
import { screenMetrics } from '../../../components/theme/metrics';
import type { MapRegion, MapViewHandle } from '../../../platform/mapView';
import { stopMarkersChanged } from '../../../store/map/stopRules';
import type { Coordinates, MapStop, StopPrediction } from '../../../store/map/slice';
import type { Actions } from '../../../store/store';
import { mapParams } from '../../../utils/constants';
import { sortLineStops, sortPredictions } from '../shared/displayOrder';
import { confirmLineQrCode } from '../shared/lineQrCode';
import type { MapScreenState } from './mapScreenState';
import { regionAt, sheetOffsets, zoomShowsStops } from './mapRules';

export const SHEET_MS = 300;
export const CAMERA_DELAY_MS = 100;
/**
 * Must stay above SHEET_MS: at 400 against 300, the final clearing comes after the sheet has slid
 * out.
 */
export const CLEAR_AFTER_CENTRE_MS = 400;

type MapSlice = MapScreenState;

interface Options {
  map: MapSlice;
  actions: Actions;
  navigate: Navigate;
  goBack: () => void;
  initialStop: MapStop | null;
}

/** What the `Map` screen shows and does, apart from its drawing. */
export function useMapController({ map, actions, navigate, goBack, initialStop }: Options) {
  // For a window 800 high this gives hidden 830, peek 560 and open 100, so a larger offset means a
  // lower sheet.
  const offsets = useMemo(() => sheetOffsets(screenMetrics.height), []);
  const [sheet] = useState(() => new Animated.Value(offsets.hidden));
  const [accessLines, setAccessLines] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Set at the tap, while the slice holds its own selectedStop; leaveStop clears both, and
  // clearSelection touches the slice alone.
  const [chosenStop, setChosenStop] = useState<MapStop | null>(null);
  const [followUser, setFollowUser] = useState(true);
  // Starts true, so stops show and no warning appears until the map reports its first region.
  const [zoomSufficient, setZoomSufficient] = useState(true);
  const [warningAllowed, setWarningAllowed] = useState(true);
  const [stopMarkers, setStopMarkers] = useState<MapStop[]>(map.nearUserStops);
  // Stop markers are redrawn only when other stops are near.
  if (stopMarkers !== map.nearUserStops && stopMarkersChanged(stopMarkers, map.nearUserStops)) {
    setStopMarkers(map.nearUserStops);
  }
  const [seenStop, setSeenStop] = useState(map.selectedStop);
  // Adjusted during render, so React redraws before the old sheet state is shown; storing seenStop
  // makes the next pass skip this branch instead of looping.
  if (seenStop !== map.selectedStop) {
    setSeenStop(map.selectedStop);
    if (map.selectedStop && !map.selectedLine) setSheetOpen(false);
  }
  const chosenLine = map.selectedLine;
  const stopsShown = chosenLine === null;
  // Fixed at the first render: later positions move the map through camera, not through a new
  // initial region. Without a known position the map opens at 0, 0.
  const [initialRegion] = useState(() =>
    regionAt(map.userLocation ?? { latitude: 0, longitude: 0 }),
  );
  const mapRef = useRef<MapViewHandle>(null);
  const ready = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const current = {
    map,
    chosenStop,
    chosenLine,
    followUser,
    zoomSufficient,
    sheetOpen,
    stopsShown,
  };
  const live = useRef(current);
  // Without a dependency list this runs after every render, and being declared before the other
  // effects that read live, it gives them the values of the same render.
  useEffect(() => {
    live.current = current;
  });

  const later = useCallback((ms: number, work: () => void) => {
    timers.current.push(setTimeout(work, ms));
  }, []);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const camera = useCallback(
    (position: Coordinates | null | undefined, delta: number, duration?: number) => {
      // A move asked for before the map is ready is dropped, not queued.
      if (!ready.current || !position) return;
      mapRef.current?.animateToRegion(regionAt(position, delta), duration);
    },
    [],
  );

  // Moves the sheet without touching sheetOpen, so callers that open or close it set both;
  // otherwise the next swipe would be judged against the wrong state.
  const moveSheet = useCallback(
    (to: number) => {
      Animated.timing(sheet, { toValue: to, duration: SHEET_MS, useNativeDriver: false }).start();
    },
    [sheet],
  );

  const clearSelection = useCallback(
    () =>
      actions.updateAllMapState({
        selectedStop: null,
        selectedStopLines: [],
        selectedLine: null,
        selectedLineStops: [],
        selectedLineDirections: [],
        selectedLineCars: [],
        loadingMapData: false,
      }),
    [actions],
  );

  const leaveLine = useCallback(() => {
    actions.updateAllMapState({
      selectedLine: null,
      selectedLineStops: [],
      selectedLineDirections: [],
      selectedLineCars: [],
    });
  }, [actions]);

  const leaveStop = useCallback(() => {
    setChosenStop(null);
    actions.updateAllMapState({ selectedStop: null, selectedStopLines: [] });
  }, [actions]);

  const centreOnUser = useCallback(() => {
    leaveLine();
    leaveStop();
    camera(live.current.map.userLocation, mapParams.deltaMap, SHEET_MS);
    setSheetOpen(false);
    moveSheet(offsets.hidden);
    // This second clearing removes anything written to the selection in the meantime, and also
    // turns loadingMapData off, which the two leave calls do not.
    later(CLEAR_AFTER_CENTRE_MS, clearSelection);
    // Where following was off, it returns after the 300 ms camera move, so a position arriving
    // meanwhile does not start another one.
    later(SHEET_MS, () => setFollowUser(true));
  }, [camera, clearSelection, later, leaveLine, leaveStop, moveSheet, offsets.hidden]);

  const chooseStop = useCallback(
    (stop: MapStop) => {
      if (live.current.chosenStop?.code === stop.code) return;
      // Off while just a stop is chosen; chooseLine turns it on again, which lets the vehicle
      // effect below move the camera.
      setFollowUser(false);
      setChosenStop(stop);
      void actions.getStopData(stop);
      void actions.getNearStopBusStopsOrDrag(stop.coords);
      leaveLine();
      setSheetOpen(false);
      moveSheet(offsets.peek);
      later(CAMERA_DELAY_MS, () => camera(stop.coords, mapParams.deltaMap));
    },
    [actions, camera, later, leaveLine, moveSheet, offsets.peek],
  );

  const chooseLine = useCallback(
    (line: StopPrediction) => {
      const stop = live.current.chosenStop;
      setFollowUser(true);
      setSheetOpen(false);
      moveSheet(offsets.peek);
      if (stop) {
        void actions.getLineData(line, stop);
        camera(stop.coords, mapParams.deltaLine);
      }
    },
    [actions, camera, moveSheet, offsets.peek],
  );

  /** A tap on the map, or a downward swipe of the peeking sheet. */
  const dismiss = useCallback(() => {
    // Goes back one level per call: from a line to its stop, or from a stop to the user. With
    // neither chosen, nothing happens.
    const { map: slice, chosenStop: stop } = live.current;
    if (slice.selectedLine) {
      leaveLine();
      if (stop) later(CAMERA_DELAY_MS, () => camera(stop.coords, mapParams.deltaMap));
    } else if (slice.selectedStop) {
      centreOnUser();
    }
  }, [camera, centreOnUser, later, leaveLine]);

  // Opening: the lines near the user, then the initial stop.
  useEffect(() => {
    actions.updateMapState('loadingMapData', true);
    const position = live.current.map.userLocation;
    if (initialStop?.coords && position) {
      void actions.getGeneralLines(position, initialStop);
      later(CAMERA_DELAY_MS, () => chooseStop(initialStop));
    } else if (position) {
      void actions.getGeneralLines(position, null);
    }
    // Runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sortedPredictions = useMemo(
    () => sortPredictions(map.selectedStopLines),
    [map.selectedStopLines],
  );
  const sortedLineStops = useMemo(
    () => sortLineStops(map.selectedLineStops),
    [map.selectedLineStops],
  );

  // New predictions carry the chosen line's new arrival; a line no longer predicted is left.
  useEffect(() => {
    // Swaps the selected line for the fresh prediction with the same tag and itineraryId. Writing
    // selectedLine does not rerun this effect, which depends on selectedStopLines and not on the
    // line. An empty list finds no match, so the line is left.
    const line = live.current.chosenLine;
    if (!line) return;
    const match = map.selectedStopLines.find(
      (prediction) => prediction.tag === line.tag && prediction.itineraryId === line.itineraryId,
    );
    if (match) actions.updateMapState('selectedLine', match);
    else leaveLine();
  }, [actions, leaveLine, map.selectedStopLines]);

  // A stop chosen in the slice without a line shows the sheet peeking.
  useEffect(() => {
    if (map.selectedStop && !live.current.chosenLine) moveSheet(offsets.peek);
  }, [map.selectedStop, moveSheet, offsets.peek]);

  // The camera between the stop and the predicted vehicle.
  useEffect(() => {
    const { selectedStop: stop, selectedLine: line, selectedLineCars: cars } = map;
    if (!stop || !line || !ready.current || cars.length === 0 || !live.current.followUser) return;
    // The stop itself is the centre when no vehicle matches. With the stop at latitude -19.96 and
    // its vehicle at -19.98, the centre is -19.97; if several match, the last one counts.
    let centre: Coordinates = stop.coords;
    for (const car of cars) {
      // Codes are compared as text, so 12 and "12" match; null is ruled out first because String
      // would turn it into the word "null".
      if (line.carCode !== null && String(car.code) === String(line.carCode)) {
        centre = {
          latitude: (stop.coords.latitude + car.latitude) / 2,
          longitude: (stop.coords.longitude + car.longitude) / 2,
        };
      }
    }
    camera(centre, mapParams.deltaLine);
    // The camera follows these three keys only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map.selectedStop, map.selectedLine, map.selectedLineCars]);

  const onRegionChangeComplete = useCallback(
    (region: MapRegion) => {
      // On a window 360 wide, a span of 0.05 gives a zoom of about 14.3 and shows stops; 0.07
      // gives about 13.8 and does not.
      const sufficient = zoomShowsStops(region.longitudeDelta, screenMetrics.width);
      setZoomSufficient(sufficient);
      // Reaching a sufficient zoom re-arms a warning the user has closed, so it can show again at
      // the next zoom out.
      if (sufficient) setWarningAllowed(true);
      if (live.current.stopsShown && sufficient) {
        void actions.getNearStopBusStopsOrDrag({
          latitude: region.latitude,
          longitude: region.longitude,
        });
      }
    },
    [actions],
  );

  /** A debounced position of the watch. */
  const onPosition = useCallback(
    (position: Coordinates) => {
      const {
        zoomSufficient: sufficient,
        chosenStop: stop,
        chosenLine: line,
        followUser: follow,
      } = live.current;
      // While the map is zoomed too far out a position is ignored entirely: no load, and no update
      // of the stored user location.
      if (!sufficient) return;
      if (!stop && !line && follow) {
        void actions.getNearUserBusStops(position);
        camera(position, mapParams.deltaMap);
      } else if (line && stop) {
        actions.updateMapState('loadingMapData', true);
        actions.updateUserLocation(position);
        void actions.getStopData(stop, false);
        void actions.getLineCars(line, stop);
      } else if (stop) {
        actions.updateMapState('loadingMapData', true);
        actions.updateUserLocation(position);
        void actions.getStopData(stop, false);
      }
    },
    [actions, camera],
  );

  const onSheetGesture = useCallback(
    (velocityY: number) => {
      // Downward velocity is positive. Two downward swipes from the open sheet first bring it to
      // its peek, then dismiss; zero velocity, or an upward swipe when already open, does nothing.
      const open = live.current.sheetOpen;
      if (open && velocityY > 0) {
        setSheetOpen(false);
        moveSheet(offsets.peek);
      } else if (!open && velocityY < 0) {
        setSheetOpen(true);
        moveSheet(offsets.open);
      } else if (!open && velocityY > 0) {
        dismiss();
      }
    },
    [dismiss, moveSheet, offsets.open, offsets.peek],
  );

  const onHardwareBack = useCallback(() => {
    // Peels off one layer per press: the open sheet, then the line, then the stop or a panned map,
    // and last the screen itself.
    const { sheetOpen: open, map: slice, chosenStop: stop, followUser: follow } = live.current;
    if (open) {
      setSheetOpen(false);
      moveSheet(offsets.peek);
    } else if (slice.selectedLine && slice.selectedStop) {
      leaveLine();
      camera(stop?.coords, mapParams.deltaMap);
    } else if (slice.selectedLine || slice.selectedStop || !follow) {
      centreOnUser();
    } else {
      clearSelection();
      goBack();
    }
    // True in every case, which by React Native's convention for back handlers means the press has
    // been dealt with.
    return true;
  }, [camera, centreOnUser, clearSelection, goBack, leaveLine, moveSheet, offsets.peek]);

  const onZoomWarning = useCallback(() => {
    if (!ready.current) return;
    // Set ahead of the region callback, so the warning goes at once instead of after the camera
    // has zoomed in.
    setZoomSufficient(true);
    setWarningAllowed(true);
    const { chosenStop: stop, chosenLine: line, map: slice } = live.current;
    if (!stop) camera(slice.userLocation, mapParams.deltaMap, SHEET_MS);
    else camera(stop.coords, line ? mapParams.deltaLine : mapParams.deltaMap);
  }, [camera]);

  const control = {
    initialRegion,
    sheet,
    sheetOpen,
    accessLines,
    setAccessLines,
    chosenStop,
    chosenLine,
    stopsShown,
    showStops: stopsShown && zoomSufficient,
    showZoomWarning: !zoomSufficient && warningAllowed,
    stopMarkers,
    vehicleMarkers: map.selectedLineCars,
    sortedPredictions,
    sortedLineStops,
    onMapReady: () => {
      ready.current = true;
    },
    onRegionChangeComplete,
    onPanDrag: () => setFollowUser(false),
    onMapPress: (_coordinate: Coordinates, press: { isMarker: boolean }) => {
      if (!press.isMarker) dismiss();
    },
    onPosition,
    onSheetGesture,
    onHardwareBack,
    onZoomWarning,
    onCloseZoomWarning: () => setWarningAllowed(false),
    centreOnUser,
    chooseStop,
    chooseLine: (line: StopPrediction) => {
      if (live.current.sheetOpen) chooseLine(line);
    },
    chooseLineStop: (stop: MapStop) => {
      if (!live.current.sheetOpen) return;
      // The sheet goes down before chooseStop, which returns early when this is the stop already
      // chosen.
      setSheetOpen(false);
      moveSheet(offsets.peek);
      chooseStop(stop);
    },
    /** Loads the chosen stop's predictions again after a failed load. */
    reloadStop: () => {
      const stop = live.current.map.selectedStop;
      if (stop) void actions.getStopData(stop);
    },
    /** The drag area's line card: back to the stop with the line's span. */
    pressSelectedLine: () => camera(live.current.map.selectedStop?.coords, mapParams.deltaLine),
    starLine: (line: StopPrediction, always = false) => {
      if (always || live.current.sheetOpen) {
        void actions.setFavoriteLine(line, live.current.chosenStop);
      }
    },
    starStop: (stop: MapStop) => void actions.setFavoriteStop(stop),
    openTimeSheet: (line: StopPrediction) => void actions.getTimeSheetNew(navigate, line),
    pressQrCode: (line: StopPrediction) =>
      confirmLineQrCode(
        actions,
        navigate,
        live.current.map.generalLines,
        line,
        'mapLinesQrCode',
        'Map',
      ),
    goToMyQrCodes: () => actions.goToMyQrCodes(navigate, 'Map'),
    goBackScreen: () => {
      // The selection lives in the store and would outlast the screen, so it is cleared before
      // leaving.
      clearSelection();
      goBack();
    },
  };
  return { control, mapRef };
}

export type MapController = ReturnType<typeof useMapController>['control'];
