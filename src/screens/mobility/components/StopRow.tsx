/*
 * Draws one pressable row with a stop's name, cut to a single line to fit the fixed height of 54.
 * It is memoized on prop identity, so an inline onPressStop from the parent would draw every row
 * again.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Icon } from 'react-native-paper';

import { colors } from '../../../components';
import type { MapStop } from '../../../store/map/slice';

/** A stop in a list of a line's stops. */
export const StopRow = memo(function StopRow({
  stop,
  onPressStop,
  last = false,
}: {
  stop: MapStop;
  /**
   * Gets no argument, so the parent has to bind the stop itself.
   */
  onPressStop: () => void;
  /**
   * Adds a bottom margin of 20 below the row; the divider line stays.
   */
  last?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={stop.name}
      onPress={onPressStop}
      style={[styles.row, last && styles.last]}
    >
      <Icon source="bus-stop" size={22} color={colors.primaries[0]} />
      <Text style={styles.name} numberOfLines={1}>
        {stop.name}
      </Text>
      <Icon source="chevron-right" size={22} color={colors.grays[2]} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grays[1],
  },
  last: { marginBottom: 20 },
  name: { flex: 1, fontWeight: 'bold', color: colors.grays[4] },
});
