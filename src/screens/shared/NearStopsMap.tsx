import type { Ref } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Icon } from 'react-native-paper';

import { Spinner } from '../../components/overlays/Spinner';
import { colors } from '../../components/theme/colors';
import { MapView, Marker, type MapRegion, type MapViewHandle } from '../../platform/mapView';
import type { Coordinates, MapStop } from '../../store/slices/map';
import { language } from '../../texts';
import { notLoggedMapStyle, UrlImageServer } from '../../utils/constants';

/** Picture of the event map in the image-server list. */
const EVENT_MAP_PICTURE = 20;

export interface NearStopsMapTexts {
  openMap: string;
  openEventMap: string;
  loadingMap: string;
  /** Title of the user's own marker. */
  userMarker: string;
}

export interface NearStopsMapProps {
  /** The event map's picture stands in place of the live map. */
  eventMode: boolean;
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
  /** Where the loading spinner sits over the map. */
  spinnerStyle?: StyleProp<ViewStyle>;
  onMapReady: () => void;
  onOpenMap: () => void;
  onStopPress: (stop: MapStop) => void;
  onEventMap: () => void;
}

/** A still map of the stops near the user, each pressable, or the event map's picture instead. */
export function NearStopsMap({
  eventMode,
  loading,
  initialRegion,
  userLocation,
  showUserMarker,
  stops,
  mapRef,
  texts,
  testIDPrefix,
  style,
  spinnerStyle,
  onMapReady,
  onOpenMap,
  onStopPress,
  onEventMap,
}: NearStopsMapProps) {
  return (
    <View style={style}>
      {eventMode ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.openEventMap}
          onPress={onEventMap}
          style={styles.frame}
        >
          <Image
            source={{ uri: UrlImageServer[EVENT_MAP_PICTURE] }}
            resizeMode="cover"
            style={styles.fill}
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
              <Marker
                coordinate={userLocation}
                anchor={{ x: 0.5, y: 0.5 }}
                title={texts.userMarker}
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
                testID={`${testIDPrefix}.stopMarker`}
              >
                <Icon source="bus-stop" size={28} color={colors.primaries[0]} />
              </Marker>
            ))}
          </MapView>
          <Text style={styles.tag}>{language.mapArea.tag}</Text>
        </View>
      )}
      {loading ? (
        <View style={[styles.spinner, spinnerStyle]} accessibilityLabel={texts.loadingMap}>
          <Spinner size={20} color={colors.primaries[0]} />
        </View>
      ) : null}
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
  spinner: { position: 'absolute', top: 8, right: 8 },
  userMarker: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 3,
    borderColor: colors.white,
    backgroundColor: colors.auxiliaries[9],
  },
});
