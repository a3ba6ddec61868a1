/*
 * Draws the map section of the home page: a subheading, a row of three shortcuts and a small map
 * box. Event mode swaps the subheading and drops the shortcuts, while the map stays in both modes.
 * The section holds no state; map props pass through to NearStopsMap, and presses go back to the
 * parent through callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { colors } from '../../../components';
import type { MapStop } from '../../../store/map/slice';
import { language } from '../../../texts';
import { NearStopsMap, type NearStopsMapProps } from '../../shared/NearStopsMap';

/**
 * Shared by the box style and the eventHeight prop, so both get the same height.
 */
const BOX_HEIGHT = 170;

/**
 * Picks the props the parent must supply; the remaining ones passed to NearStopsMap, such as texts
 * and testIDPrefix, are fixed in the component.
 */
export interface HomeMapAreaProps extends Pick<
  NearStopsMapProps,
  | 'eventMode'
  | 'loading'
  | 'initialRegion'
  | 'userLocation'
  | 'showUserMarker'
  | 'stops'
  | 'mapRef'
  | 'onMapReady'
  | 'onEventMap'
> {
  onLines: () => void;
  onStops: () => void;
  onFavorites: () => void;
  /**
   * Gets the pressed stop, or null when the map is opened without one, so a handler must accept
   * both.
   */
  onOpenMap: (stop: MapStop | null) => void;
}

/**
 * One label serves as visible text and accessibility name, and flex 1 gives the shortcuts equal
 * widths in their row.
 */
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
  onLines,
  onStops,
  onFavorites,
  onOpenMap,
  ...map
}: HomeMapAreaProps) {
  const texts = language.homeDashboard;
  const grid = language.home.grid;
  // Read from the rest object instead of being destructured in the parameters, so that eventMode
  // is still in the spread handed to NearStopsMap.
  const { eventMode } = map;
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
      <NearStopsMap
        {...map}
        texts={texts}
        testIDPrefix="home"
        eventFrom="home"
        eventHeight={BOX_HEIGHT}
        style={styles.box}
        onOpenMap={() => onOpenMap(null)}
        onStopPress={onOpenMap}
      />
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
});
