/*
 * Draws either a small map with the user and the nearby stops, or a picture that opens the event
 * map. The component holds no state: position, stops and loading flag come in as props, and taps
 * go out through callbacks. Map gestures are switched off, so a tap on the map opens the full map
 * and a tap on a stop reports that stop. The spinner lies over whichever of the two is shown.
 */
import type { Ref } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { Spinner } from '../../../components/overlays/Spinner';
import { colors } from '../../../components/theme/colors';
import { MapView, Marker, type MapRegion, type MapViewHandle } from '../../../platform/mapView';
import type { Coordinates, MapStop } from '../../../store/slices/map';
import { language } from '../../../texts';
import { UrlImageServer, notLoggedMapStyle } from '../../../utils/constants';

/** Picture of the event map in the image-server list. */
const EVENT_MAP_PICTURE = 20;

/**
 * With showEventMap set, no MapView is mounted: mapRef then has no map to point to, and
 * onMapReady, onOpenMap and onStopPress are not called.
 */
export interface MainMapProps {
  showEventMap: boolean;
  loading: boolean;
  /**
   * Only where the map starts; moving it later has to go through mapRef.
   */
  initialRegion: MapRegion;
  /**
   * Null while no position is known; then no user marker is drawn, with or without fixedLocation.
   */
  userLocation: Coordinates | null;
  /** Set when the device position is not used: the user's marker stands there. */
  fixedLocation: Coordinates | null;
  stops: readonly MapStop[];
  mapRef: Ref<MapViewHandle>;
  onMapReady: () => void;
  onOpenMap: () => void;
  onStopPress: (stop: MapStop) => void;
  onEventMap: () => void;
}

/** The small map of the stops near the visitor, or the event map in its place. */
export function MainMap({
  showEventMap,
  loading,
  initialRegion,
  userLocation,
  fixedLocation,
  stops,
  mapRef,
  onMapReady,
  onOpenMap,
  onStopPress,
  onEventMap,
}: MainMapProps) {
  const texts = language;
  // userPosition gets the location only when fixedLocation is null; otherwise a separate Marker is
  // drawn at userLocation. Stop keys join code and coordinates, so one code at two places gives
  // two distinct markers. A stop's anchor of y 1 puts the icon's bottom edge on the coordinate,
  // while 0.5 centres the user's dot on it. Marker views are not tracked for changes, which spares
  // redrawing them, so a change in their look alone may not appear.
  return (
    <View style={styles.area}>
      {showEventMap ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.login.openEventMap}
          onPress={onEventMap}
          style={styles.frame}
        >
          <Image
            source={{ uri: UrlImageServer[EVENT_MAP_PICTURE] }}
            resizeMode="cover"
            style={styles.eventPicture}
          />
        </Pressable>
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
            userPosition={fixedLocation ? null : userLocation}
            loadingEnabled
            moveOnMarkerPress={false}
            onMapReady={onMapReady}
            onPress={onOpenMap}
            accessibilityLabel={texts.login.openMap}
            testID="main.map"
            style={styles.map}
          >
            {userLocation && fixedLocation ? (
              <Marker
                coordinate={userLocation}
                anchor={{ x: 0.5, y: 0.5 }}
                title={texts.login.openMap}
                onPress={onOpenMap}
                tracksViewChanges={false}
              >
                <View style={styles.userMarker} />
              </Marker>
            ) : null}
            {stops.map((stop) => (
              <Marker
                key={`${stop.code}:${stop.coords.latitude}:${stop.coords.longitude}`}
                coordinate={stop.coords}
                anchor={{ x: 0.5, y: 1 }}
                title={stop.name}
                onPress={() => onStopPress(stop)}
                tracksViewChanges={false}
                testID="main.stopMarker"
              >
                <Icon source="bus-stop" size={28} color={colors.primaries[0]} />
              </Marker>
            ))}
          </MapView>
          <Text style={styles.tag}>{texts.mapArea.tag}</Text>
        </View>
      )}
      {loading ? (
        <View style={styles.spinner} accessibilityLabel={texts.login.loadingMap}>
          <Spinner size={20} color={colors.primaries[0]} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The frame clips its content to the rounded corners. The tag and the spinner are positioned
 * absolutely, so they take no space from the map. The user marker is a circle because its radius
 * of 9 is half its size of 18; change both together.
 */
const styles = StyleSheet.create({
  area: { flex: 1, minHeight: 180, marginHorizontal: 16, marginTop: 20, marginBottom: 16 },
  frame: { flex: 1, borderRadius: 10, overflow: 'hidden', backgroundColor: colors.grays[0] },
  map: { flex: 1 },
  eventPicture: { width: '100%', height: '100%' },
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
  spinner: { position: 'absolute', top: 48, right: 25 },
  userMarker: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 3,
    borderColor: colors.white,
    backgroundColor: colors.auxiliaries[9],
  },
});
