import { useCallback, useEffect, useRef, type Ref } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../components/theme/colors';
import { MapView, type MapRegion, type MapViewHandle } from '../../platform/mapView';
import type { Coordinates, MapStop } from '../../store/map/slice';
import { language } from '../../texts';
import { notLoggedMapStyle } from '../../utils/constants';
import { EventMap, type EventMapFrom } from '../mobility/components/EventMap';
import { BusStopMarker, UserLocationMarker } from '../mobility/components/markers';
import { SpinningIcon } from '../mobility/components/SpinningIcon';

export interface NearStopsMapTexts {
  openMap: string;
  openEventMap: string;
  /** Title of the user's own marker. */
  userMarker: string;
}

export interface NearStopsMapProps {
  /** The event map's picture stands in place of the live map. */
  eventMode: boolean;
  /** Which screen's opening of the event picture. */
  eventFrom?: EventMapFrom;
  /** Fixed height of the event picture, for the home screen. */
  eventHeight?: number;
  loading: boolean;
  initialRegion: MapRegion;
  userLocation: Coordinates | null;
  /** The device position is not used: a marker of the user stands at `userLocation`. */
  showUserMarker: boolean;
  stops: readonly MapStop[];
  mapRef: Ref<MapViewHandle>;
  texts: NearStopsMapTexts;
  /** Test ids `<prefix>.map` and `<prefix>.stopMarker`. */
  testIDPrefix: string;
  /** The box around the map, which sets its size. */
  style?: StyleProp<ViewStyle>;
  /** How far from the top the loading icon turns over the map. */
  spinnerTop?: number;
  onMapReady: () => void;
  onOpenMap: () => void;
  onStopPress: (stop: MapStop) => void;
  onEventMap: () => void;
}

/** A still map of the stops near the user, each pressable, or the event map's picture instead. */
export function NearStopsMap({
  eventMode,
  eventFrom,
  eventHeight,
  loading,
  initialRegion,
  userLocation,
  showUserMarker,
  stops,
  mapRef,
  texts,
  testIDPrefix,
  style,
  spinnerTop = 8,
  onMapReady,
  onOpenMap,
  onStopPress,
  onEventMap,
}: NearStopsMapProps) {
  // One handler for every marker, so a redraw of the screen leaves the markers alone.
  const stopPressed = useRef(onStopPress);
  useEffect(() => {
    stopPressed.current = onStopPress;
  });
  const pressStop = useCallback((stop: MapStop) => stopPressed.current(stop), []);
  return (
    <View style={style}>
      {eventMode ? (
        <EventMap
          from={eventFrom}
          height={eventHeight}
          onPressVovEro={onEventMap}
          accessibilityLabel={texts.openEventMap}
        />
      ) : (
        <View style={styles.frame}>
          <MapView
            ref={mapRef}
            initialRegion={initialRegion}
            customMapStyle={notLoggedMapStyle}
            scrollEnabled={false}
            zoomEnabled={false}
            zoomTapEnabled={false}
            zoomControlEnabled={false}
            rotateEnabled={false}
            pitchEnabled={false}
            showsCompass={false}
            showsMyLocationButton={false}
            showsUserLocation
            userPosition={showUserMarker ? null : userLocation}
            loadingEnabled
            moveOnMarkerPress={false}
            onMapReady={onMapReady}
            onPress={onOpenMap}
            accessibilityLabel={texts.openMap}
            testID={`${testIDPrefix}.map`}
            style={styles.fill}
          >
            {showUserMarker && userLocation ? (
              <UserLocationMarker location={userLocation} onPress={onOpenMap} />
            ) : null}
            {stops.map((stop) => (
              <BusStopMarker
                key={`${stop.code}:${stop.coords.latitude}:${stop.coords.longitude}`}
                stop={stop}
                onPressStop={pressStop}
                testID={`${testIDPrefix}.stopMarker`}
              />
            ))}
          </MapView>
          <Text style={styles.tag}>{language.mapArea.tag}</Text>
        </View>
      )}
      {loading ? <SpinningIcon top={spinnerTop} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, borderRadius: 10, overflow: 'hidden', backgroundColor: colors.grays[0] },
  fill: { flex: 1, width: '100%', height: '100%' },
  tag: {
    position: 'absolute',
    top: 8,
    left: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.primaries[0],
    color: colors.white,
    fontSize: 12,
    fontWeight: 'bold',
  },
});
