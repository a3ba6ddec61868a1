/*
 * Lists stops as pressable rows, and under a stop that carries details, its lines and a link to
 * see more. While loading, fixed placeholders replace the list, whatever stops were passed in.
 * Presses are handed up through two callbacks, so the caller decides what opening a stop means.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, SectionDivider, ShimmerBlock } from '../../../components';
import { KitIcon } from '../../../components/theme/KitIcon';
import type { MyBusPrediction, MyBusStop } from '../../../store/myBus/slice';
import { language } from '../../../texts';

export interface NearStopsListProps {
  loading?: boolean;
  nearStops: MyBusStop[];
  /**
   * Called from the stop's own row and from the "view more" link below its lines.
   */
  onStop: (stop: MyBusStop) => void;
  /** A line row of a stop: opens the stop as its row does, without the analytics events. */
  onStopLine: (stop: MyBusStop) => void;
}

/**
 * One line under a stop. The accessibility and time values are turned into booleans before they
 * guard their elements, because React Native fails on a bare string rendered outside a Text; an
 * empty time therefore draws no badge. The row's label joins initials, name and time, so a screen
 * reader gets them as one phrase.
 */
function LineRow({ line, onPress }: { line: MyBusPrediction; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${line.initials} ${line.name} ${line.time}`}
      onPress={onPress}
      style={styles.line}
    >
      <KitIcon name="bus" size={18} color={colors.primaries[0]} direction="ltr" />
      <Text style={styles.initials}>{line.initials}</Text>
      {!!line.accessibility && (
        <KitIcon
          name="wheelchair-accessibility"
          size={16}
          color={colors.primaries[0]}
          direction="ltr"
        />
      )}
      <Text numberOfLines={1} style={styles.name}>
        {line.name}
      </Text>
      {!!line.time && <Text style={styles.time}>{line.time}</Text>}
    </Pressable>
  );
}

/** The stops near the reference position; the nearest two with their next lines. */
export function NearStopsList({
  loading = false,
  nearStops,
  onStop,
  onStopLine,
}: NearStopsListProps) {
  const texts = language.nearStops;
  // Checked before the list, so the "no stops" text cannot show while stops are still being
  // loaded.
  if (loading) {
    return (
      <View>
        {[0, 1, 2].map((index) => (
          <View key={index}>
            <ShimmerBlock visible={false} style={styles.shimmer} />
            <SectionDivider />
          </View>
        ))}
      </View>
    );
  }
  // Line keys join the index and the initials, so two lines that both read "101" become "0-101"
  // and "1-101" and stay distinct. Stops are keyed by their code alone, so the codes must differ
  // within one list. Whether lines show depends only on the stop having details, not on its place
  // in the list.
  return (
    <FlatList
      data={nearStops}
      keyExtractor={(stop) => String(stop.cod)}
      ListEmptyComponent={<Text style={styles.empty}>{texts.notStops}</Text>}
      renderItem={({ item }) => (
        <View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.end}
            onPress={() => onStop(item)}
            style={styles.stop}
          >
            <KitIcon name="bus-stop" size={22} color={colors.primaries[0]} direction="ltr" />
            <Text style={styles.stopName}>{item.end}</Text>
          </Pressable>
          {item.details && (
            <>
              {item.details.lines.map((line, index) => (
                <LineRow
                  key={`${index}-${line.initials}`}
                  line={line}
                  onPress={() => onStopLine(item)}
                />
              ))}
              <Text accessibilityRole="link" onPress={() => onStop(item)} style={styles.more}>
                {texts.viewMore}
              </Text>
            </>
          )}
          <SectionDivider />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  shimmer: { height: 75, width: '100%' },
  empty: { padding: 16, textAlign: 'center', color: colors.grays[3] },
  stop: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  stopName: { flex: 1, fontWeight: 'bold', color: colors.grays[4] },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4, paddingLeft: 12 },
  initials: { fontWeight: 'bold', color: colors.primaries[0] },
  name: { width: '40%', color: colors.grays[4] },
  time: {
    marginLeft: 'auto',
    color: colors.white,
    backgroundColor: colors.greens[2],
    borderRadius: 12,
    paddingHorizontal: 8,
    fontSize: 12,
  },
  more: { color: colors.primaries[0], paddingVertical: 6 },
});
