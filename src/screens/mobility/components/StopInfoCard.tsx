/*
 * Shows the name of one stop beside a favourite icon, and under it a switch for the accessibility
 * filter. The card holds no state: the stop, the filter value and the favourite mark come in as
 * props, and each press goes back out through a callback. Being wrapped in memo, it draws again
 * only when a prop changes by identity, so the parent should pass stable callbacks.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon, Switch } from 'react-native-paper';

import { colors } from '../../../components';
import type { MapStop } from '../../../store/map/slice';
import { language } from '../../../texts';
import { FavoriteIcon } from './FavoriteIcon';

/** The chosen stop at the top of the map's sheet, with the accessibility filter. */
export const StopInfoCard = memo(function StopInfoCard({
  selectedBusStop,
  accessLines,
  setAccessLines,
  favorited,
  onPressFavoriteStop,
  reduced = false,
}: {
  /**
   * Compared by reference: a fresh record of the same stop draws the card again.
   */
  selectedBusStop: MapStop;
  accessLines: boolean;
  /**
   * Handed straight to the switch, which calls it with the new value; the switch moves only once
   * accessLines comes back changed.
   */
  setAccessLines: (value: boolean) => void;
  favorited: boolean;
  onPressFavoriteStop: () => void;
  /**
   * When true, the whole filter row is left out, not merely disabled.
   */
  reduced?: boolean;
}) {
  const texts = language.mapArea;
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <Icon source="bus-stop" size={28} color={colors.primaries[0]} />
        <View style={styles.titles}>
          <Text style={styles.caption}>{texts.stopInfo}</Text>
          <Text style={styles.name}>{selectedBusStop.name}</Text>
        </View>
        <FavoriteIcon favorited={favorited} onPress={onPressFavoriteStop} />
      </View>
      {reduced ? null : (
        <View style={styles.bottom}>
          <Text style={styles.filter}>{texts.accessShow}</Text>
          <Switch
            accessibilityLabel={texts.accessShow}
            value={accessLines}
            onValueChange={setAccessLines}
            color={colors.primaries[0]}
          />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginBottom: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.grays[1],
    backgroundColor: colors.white,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12 },
  titles: { flex: 1 },
  caption: { fontSize: 12, color: colors.grays[3] },
  name: { fontWeight: 'bold', fontSize: 16, color: colors.grays[4] },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grays[1],
  },
  filter: { flex: 1, fontSize: 13, color: colors.grays[4] },
});
