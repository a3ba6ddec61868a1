import type { Ref } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { colors, Spinner } from '../../../components';
import { MapView, Marker, type MapRegion, type MapViewHandle } from '../../../platform/mapView';
import type { Coordinates, MapStop } from '../../../store/slices/map';
import { language } from '../../../texts';
import { notLoggedMapStyle, UrlImageServer } from '../../../utils/constants';

/** Picture of the event map in the image-server list. */
const EVENT_MAP_PICTURE = 20;
const BOX_HEIGHT = 170;

export interface HomeMapAreaProps {
  eventMode: boolean;
  loading: boolean;
  initialRegion: MapRegion;
  userLocation: Coordinates | null;
  /** Set when the device position is not used: the user's marker stands there. */
  showUserMarker: boolean;
  stops: readonly MapStop[];
  mapRef: Ref<MapViewHandle>;
  onMapReady: () => void;
  onLines: () => void;
  onStops: () => void;
  onFavorites: () => void;
  onOpenMap: (stop: MapStop | null) => void;
  onEventMap: () => void;
}

function Shortcut({ icon, label, onPress }: { icon: string; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.shortcut}
    >
      <Icon source={icon} size={28} color={colors.primaries[0]} />
      <Text style={styles.shortcutLabel}>{label}</Text>
    </Pressable>
  );
}

/** "Para onde quer ir?": shortcuts into the map area and a small map of the stops nearby. */
export function HomeMapArea({
  eventMode,
  loading,
  initialRegion,
  userLocation,
  showUserMarker,
  stops,
  mapRef,
  onMapReady,
  onLines,
  onStops,
  onFavorites,
  onOpenMap,
  onEventMap,
}: HomeMapAreaProps) {
  const texts = language.homeDashboard;
  const grid = language.home.grid;
  return (
    <View style={styles.area}>
      <Text style={styles.subheading}>{eventMode ? grid.vovEroEvent : grid.searchLocation}</Text>
      {!eventMode && (
        <View style={styles.shortcuts}>
          <Shortcut icon="bus" label={grid.myBusLine} onPress={onLines} />
          <Shortcut icon="bus-stop" label={grid.myBusStop} onPress={onStops} />
          <Shortcut icon="star-outline" label={texts.favoritesShortcut} onPress={onFavorites} />
        </View>
      )}
      <View style={styles.box}>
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
              onPress={() => onOpenMap(null)}
              accessibilityLabel={texts.openMap}
              testID="home.map"
              style={styles.fill}
            >
              {showUserMarker && userLocation ? (
                <Marker
                  coordinate={userLocation}
                  anchor={{ x: 0.5, y: 0.5 }}
                  title={texts.userMarker}
                  onPress={() => onOpenMap(null)}
                  tracksViewChanges={false}
                >
                  <View style={styles.userMarker} />
                </Marker>
              ) : null}
              {stops.map((stop) => (
                <Marker
                  key={stop.code}
                  coordinate={stop.coords}
                  anchor={{ x: 0.5, y: 1 }}
                  title={stop.name}
                  onPress={() => onOpenMap(stop)}
                  tracksViewChanges={false}
                  testID="home.stopMarker"
                >
                  <Icon source="bus-stop" size={28} color={colors.primaries[0]} />
                </Marker>
              ))}
            </MapView>
            <Text style={styles.tag}>{language.mapArea.tag}</Text>
          </View>
        )}
        {loading ? (
          <View style={styles.spinner} accessibilityLabel={texts.loadingMap}>
            <Spinner size={20} color={colors.primaries[0]} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 16, marginTop: 8 },
  subheading: { fontSize: 16, fontWeight: 'bold', color: colors.grays[4], marginBottom: 12 },
  shortcuts: { flexDirection: 'row', gap: 8, marginBottom: 12 },
  shortcut: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: colors.secondaries[2],
  },
  shortcutLabel: { fontSize: 12, color: colors.primaries[0], marginTop: 4, textAlign: 'center' },
  box: { height: BOX_HEIGHT },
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
