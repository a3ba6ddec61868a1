/*
 * Draws a timetable from groups that are already ordered: a band per origin, a band per period
 * inside it, and the times as wrapping boxes. It holds no state and does no sorting, so what
 * appears follows the order of the given arrays. Presses on the line header go straight to the
 * caller's callbacks.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../components';
import type { MyBusLine } from '../../../store/myBus/slice';
import { language } from '../../../texts';
import { LineHeader } from '../planner/LineHeader';
import type { TimeSheetGroup } from './groupTimeSheet';

export interface TimeSheetViewProps {
  /**
   * Null leaves out the whole header, with its back control, while the list is still drawn.
   */
  line: MyBusLine | null;
  /**
   * Origins must be unique here, and periods unique within an origin, because both serve as React
   * keys; the grouping function merges repeats and so ensures it.
   */
  groups: TimeSheetGroup[];
  onBack: () => void;
  /**
   * Receives the line as it was before the change, so the caller works out the new favourite
   * state.
   */
  onFavorite: (before: MyBusLine) => void;
}

/**
 * Times are keyed by index and text together, since two departures of one period may share the
 * same time: two at '05:00' become '0-05:00' and '1-05:00'.
 */
export function TimeSheetView({ line, groups, onBack, onFavorite }: TimeSheetViewProps) {
  return (
    <View style={styles.screen}>
      {line && <LineHeader line={line} onBack={onBack} onFavorite={onFavorite} />}
      <FlatList
        data={groups}
        keyExtractor={(group) => group.origin}
        renderItem={({ item }) => (
          <View style={styles.group}>
            <View style={styles.originBand}>
              <Text accessibilityRole="header" style={styles.originText}>
                {`${language.timeSheet.direction} ${item.origin}`}
              </Text>
            </View>
            {item.periods.map((period) => (
              <View key={period.period}>
                <View style={styles.periodBand}>
                  <Text style={styles.periodText}>{period.period}</Text>
                </View>
                <View style={styles.times}>
                  {period.times.map((time, index) => (
                    <Text key={`${index}-${time}`} style={styles.time}>
                      {time}
                    </Text>
                  ))}
                </View>
              </View>
            ))}
          </View>
        )}
      />
    </View>
  );
}

/**
 * The origin band is taller and in the primary colour, the period band lower and grey, which sets
 * the two levels apart. Times wrap onto new rows when the width runs out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  group: { borderBottomWidth: 3, borderBottomColor: colors.primaries[0], marginBottom: 12 },
  originBand: {
    height: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.primaries[0],
  },
  originText: { color: colors.white, fontWeight: 'bold' },
  periodBand: {
    height: 30,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.grays[0],
  },
  periodText: { color: colors.grays[4] },
  times: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  time: {
    margin: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: colors.grays[1],
    borderRadius: 4,
    color: colors.grays[4],
  },
});
