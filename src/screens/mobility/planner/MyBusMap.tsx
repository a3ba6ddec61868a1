/*
 * Draws the planner's map from the shared myBus state and feeds that state with the user's
 * position, near stops and vehicles. On mount one effect starts a position watch, settles the
 * permission and picks the starting region from the chosen route, the chosen line or the user's
 * position. A second effect keeps a line's vehicles fresh, and moving the map reloads near stops
 * after a pause. Callbacks that outlive a render read store.state and the tab ref, because the
 * values they closed over may be old.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useScreenNavigation } from '../../shared/screenHooks';
import { colors } from '../../../components';
import { geolocation, type GeoCoordinates } from '../../../platform/geolocation';
import { MapView, Marker, Polyline, type MapRegion } from '../../../platform/mapView';
import { useStore } from '../../../store/StoreProvider';
import type { GlobalState } from '../../../store/initialState';
import type { MyBusState } from '../../../store/myBus/slice';
import { useGlobal } from '../../../store/useGlobal';
import { fillText, language } from '../../../texts';
import { mapFixedCoords, mapStyle, myBusParam } from '../../../utils/constants';
import { directionStops, stopMarkersOf } from './plannerMarkers';

/**
 * The watch asks for updates only after moves of 50 m, which limits how often the map is rebuilt
 * around a new position.
 */
const WATCH_DISTANCE_M = 50;
const POSITION_TIMEOUT_MS = 20_000;
const POSITION_MAX_AGE_MS = 1_000;
const REGION_DEBOUNCE_MS = 600;
const VEHICLE_POLL_MS = 10_000;

const selectMyBus = (state: GlobalState) => state.myBus;

/**
 * The same delta serves both axes.
 */
const around = (at: GeoCoordinates, delta: number): MapRegion => ({
  latitude: at.latitude,
  longitude: at.longitude,
  latitudeDelta: delta,
  longitudeDelta: delta,
});

/**
 * Compares the centre exactly and ignores the zoom; a region not yet set counts as different.
 */
const differs = (region: MapRegion | null, at: GeoCoordinates) =>
  !region || region.latitude !== at.latitude || region.longitude !== at.longitude;

/** Where the map starts without a reference position: the app's fixed map position. */
const fixedRegion = around(mapFixedCoords.trulan.coords, myBusParam.zoomRoute);

/**
 * While any of the three searches has predictions, the map gives way to them.
 */
const hasSuggestions = (myBus: MyBusState) =>
  myBus.searchOrigin.predictions.length > 0 ||
  myBus.searchDestiny.predictions.length > 0 ||
  myBus.searchOriginStops.predictions.length > 0;

export interface MyBusMapProps {
  /** The tab or screen that draws the map: "busStops", "lines", "route", "routeSelected", "lineSelected". */
  tabPage: string;
  /** Height of the panel the screen draws over the map's bottom: the map's controls stay above. */
  panelHeight?: number;
}

/** The trip planner's map: the user, near stops, a line's stops, path and vehicles, a route. */
export function MyBusMap({ tabPage, panelHeight = 0 }: MyBusMapProps) {
  const store = useStore();
  const [myBus, actions] = useGlobal(selectMyBus);
  const { navigate } = useScreenNavigation();
  const [userPosition, setUserPosition] = useState<GeoCoordinates | null>(null);
  // The one pending reload of near stops; kept in a ref so that setting it causes no render.
  const regionTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const tab = useRef(tabPage);
  // Without a dependency list this runs after every render, so timers and awaited code find the
  // tab of the moment, not that of the render that started them.
  useEffect(() => {
    tab.current = tabPage;
  });

  const permissionDialog = () =>
    actions.setMessageAlertModal(true, language.mapBase.title, language.mapBase.message, [
      { text: language.modal.ok, press: () => navigate('TabBar') },
    ]);

  useEffect(() => {
    const port = geolocation.get();
    const stopWatch = port.watchPosition(
      { distanceFilter: WATCH_DISTANCE_M, highAccuracy: false },
      (position) => {
        // The watch can report without a position; the last known one then stays.
        if (!position) return;
        const at = position.coords;
        setUserPosition(at);
        const { origin, region, key } = store.state.myBus;
        const next: Partial<MyBusState> = {};
        // Keeps the zoom already in the state; zoomRoute is used only when there is none. The
        // region below follows the same rule.
        if (differs(origin, at))
          next.origin = around(at, origin?.latitudeDelta ?? myBusParam.zoomRoute);
        if (differs(region, at))
          next.region = around(at, region?.latitudeDelta ?? myBusParam.zoomRoute);
        // The key is also MapView's React key, so raising it mounts the map afresh with the new
        // region as its initialRegion. Nothing is written when neither centre moved.
        if (next.origin || next.region) actions.updateAllMyBusState({ ...next, key: key + 1 });
      },
    );
    // Read before the request below can change it. If it was false, a permission granted now does
    // not trigger the one-time position request; the watch supplies the position instead.
    const grantedAtStart = store.state.myBus.granted;
    const current = () =>
      port.getCurrentPosition({
        timeout: POSITION_TIMEOUT_MS,
        maximumAge: POSITION_MAX_AGE_MS,
        settingsDialog: true,
      });
    const position = async () => {
      // Only Android asks here; elsewhere the position requests ask for themselves.
      const granted =
        Platform.OS === 'android' && port.requestPermission ? await port.requestPermission() : true;
      if (granted !== store.state.myBus.granted) actions.updateMyBusState('granted', granted);
      if (!granted) permissionDialog();
      // Read after the await, as the choice may have changed while the permission prompt was open.
      const { routeSelected, lineSelected, searchOriginStops } = store.state.myBus;
      // Nothing is chosen or searched for, so the map starts at the user.
      if (grantedAtStart && !routeSelected && !lineSelected && !searchOriginStops.query) {
        const at = (await current()).coords;
        setUserPosition(at);
        // Read again, because the watch may have stored a position while this one was awaited.
        const { origin, region } = store.state.myBus;
        const next: Partial<MyBusState> = {};
        if (differs(origin, at)) next.origin = around(at, myBusParam.zoomRoute);
        if (differs(region, at)) next.region = around(at, myBusParam.zoomRoute);
        if (next.origin || next.region) actions.updateAllMyBusState(next);
      } else if (lineSelected && !routeSelected) {
        const [first] = directionStops(lineSelected);
        // Without coordinates for the line's stops the region stays as it is.
        if (lineSelected.stops[0]?.x === undefined || !first || first.y === undefined) return;
        // In stops, y is the latitude and x the longitude.
        const at = { latitude: Number(first.y), longitude: Number(first.x) };
        if (differs(store.state.myBus.region, at)) {
          actions.updateMyBusState('region', around(at, myBusParam.zoomRoute));
        }
      } else if (routeSelected && routeSelected.legs.length > 0) {
        // Only the first leg counts: the first point of its first step and the last point of its
        // last.
        const steps = routeSelected.legs[0].steps;
        const a = steps[0]?.coords[0];
        const lastCoords = steps[steps.length - 1]?.coords ?? [];
        const b = lastCoords[lastCoords.length - 1];
        if (!a || !b) return;
        // Centres midway between the ends and leaves a margin. Ends at latitudes -19.90 and -20.00
        // give a centre of -19.95 and a delta of 0.13.
        actions.updateMyBusState('region', {
          latitude: (a.latitude + b.latitude) / 2,
          longitude: (a.longitude + b.longitude) / 2,
          latitudeDelta: Math.abs(a.latitude - b.latitude) * 1.3,
          longitudeDelta: Math.abs(a.longitude - b.longitude) * 1.3,
        });
      } else if (grantedAtStart && (routeSelected || searchOriginStops.query)) {
        // Reached with a route that has no legs, or with a stop search but no line or route. A
        // failed position opens the dialog here, whereas in the first branch the catch at the end
        // swallows it.
        try {
          const at = (await current()).coords;
          // Taken after the position arrives, so a tab change during the wait counts.
          const stops = tab.current === myBusParam.tabPage.busStops;
          actions.updateMyBusState(
            'region',
            around(at, stops ? myBusParam.zoomStops : myBusParam.zoomRoute),
          );
          if (stops) void actions.getNearBusStops(at);
        } catch {
          permissionDialog();
        }
      }
    };
    position().catch(() => {});
    return () => {
      stopWatch();
      // Otherwise a reload could still go out up to 600 ms after the map is gone.
      if (regionTimer.current) clearTimeout(regionTimer.current);
    };
    // Once per showing of the map.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { busLocation, busItinerary, lineSelected } = myBus;
  // A missing itineraryId becomes NaN and null becomes 0, and neither is above 0, so no poll
  // starts.
  const polling = busItinerary.length > 0 && Number(lineSelected?.itineraryId) > 0;
  const vehicles = polling
    ? busLocation.map((bus) => ({ latitude: Number(bus.lat), longitude: Number(bus.long) }))
    : [];
  // Each run arms a single timeout. The next one is armed when busLocation, the line or polling
  // changes, so polling goes on as long as answers replace busLocation. A slow answer therefore
  // delays the next request instead of overlapping with it.
  useEffect(() => {
    if (!polling || !lineSelected) return undefined;
    const line = lineSelected;
    const poll = setTimeout(() => void actions.getBusByItinerary(line), VEHICLE_POLL_MS);
    // A poll still waiting when the map goes away is dropped.
    return () => clearTimeout(poll);
  }, [actions, polling, busLocation, lineSelected]);

  // Each move cancels the waiting reload, so a long drag leads to one request, for the place where
  // it ended.
  const onRegionChange = (region: MapRegion) => {
    if (regionTimer.current) clearTimeout(regionTimer.current);
    regionTimer.current = setTimeout(() => {
      // Checked when the timer fires, so leaving the stops tab within the 600 ms drops the reload.
      if (tab.current === myBusParam.tabPage.busStops) {
        void actions.getNearBusStops(
          { latitude: region.latitude, longitude: region.longitude },
          false,
        );
      }
    }, REGION_DEBOUNCE_MS);
  };

  // Must stay below all hooks, whose order may not change between renders. Returning null hides
  // the map but keeps the component mounted, so the watch and the vehicle poll carry on.
  if (!myBus.granted || hasSuggestions(myBus)) return null;
  // The list depends on the tab as well as the state. The index in each marker's key keeps apart
  // two stops of one type at the same coordinates.
  const markers = stopMarkersOf(myBus, tabPage);
  const { citieSelected } = myBus;
  // Route steps on foot are dashed in a secondary colour and the others solid; a line's own path
  // is drawn last and thicker.
  return (
    <View style={styles.box}>
      <MapView
        key={myBus.key}
        initialRegion={myBus.region ?? fixedRegion}
        showsUserLocation
        userPosition={userPosition}
        showsTraffic
        customMapStyle={mapStyle}
        onRegionChange={onRegionChange}
        showsZoomButtons
        controlsInset={{ bottom: panelHeight }}
        accessibilityLabel={language.myBus.map}
        testID="myBus.map"
        style={styles.map}
      >
        {markers.map((marker, index) => (
          <Marker
            key={`${marker.type}-${marker.coordinate.latitude}-${marker.coordinate.longitude}-${index}`}
            coordinate={marker.coordinate}
            title={fillText(language.myBus.stopMarker, { code: String(marker.cod ?? '') })}
            onPress={() =>
              navigate('StopSelected', {
                stopId: marker.cod,
                stop: { ...marker, cod: marker.cod ?? undefined },
                cityId: citieSelected.id,
                carrierId: citieSelected.carrierId,
                routeParams: { back: ['MyBus'] },
                planner: true,
              })
            }
          >
            <View style={styles.stop} />
          </Marker>
        ))}
        {busItinerary.length > 0 &&
          vehicles.map((bus, index) => (
            <Marker
              key={`bus-${bus.latitude}-${bus.longitude}-${index}`}
              coordinate={bus}
              title={language.myBus.busMarker}
            >
              <View style={styles.bus} />
            </Marker>
          ))}
        {myBus.routeSelected?.legs.flatMap((leg, legIndex) =>
          leg.steps.map((step, stepIndex) => (
            <Polyline
              key={`step-${legIndex}-${stepIndex}`}
              coordinates={step.coords}
              strokeWidth={4}
              strokeColor={
                step.travelMode === 'WALKING' ? colors.secondaries[1] : colors.primaries[0]
              }
              lineDashPattern={step.travelMode === 'WALKING' ? [40, 20] : undefined}
            />
          )),
        )}
        {busItinerary.length > 0 && (
          <Polyline coordinates={busItinerary} strokeWidth={6} strokeColor={colors.primaries[0]} />
        )}
      </MapView>
    </View>
  );
}

/**
 * The stop's radius of 9 is half its size, which makes it a circle; vehicles stay rounded squares.
 */
const styles = StyleSheet.create({
  box: { flex: 1, minHeight: 1, minWidth: 1 },
  map: { flex: 1 },
  stop: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.primaries[0],
    borderWidth: 2,
    borderColor: colors.white,
  },
  bus: { width: 24, height: 24, borderRadius: 4, backgroundColor: colors.secondaries[1] },
});
