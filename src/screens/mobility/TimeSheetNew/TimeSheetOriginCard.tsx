/*
 * Shows one origin as a header that toggles its departures. The card receives the data of all
 * origins and filters twice: periods by origin for the headings, then rows by origin and period
 * for the times. Neither filter reorders anything, so headings follow the order of the periods and
 * times the order of the rows.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { colors } from '../../../components';
import type { TimeSheetEntry } from '../../../store/map/slice';
import { language } from '../../../texts';

/** One origin of a timetable: a header that opens the departures of each period. */
export function TimeSheetOriginCard({
  origin,
  periods,
  rows,
  last,
}: {
  origin: string;
  /**
   * One row stands for each origin and period pair; only its origin and period are read here,
   * never its time. A repeated pair would give duplicate keys and show its departures twice.
   */
  periods: readonly TimeSheetEntry[];
  /**
   * The whole timetable, other origins included. Row ids must be unique within a period, as they
   * key the times.
   */
  rows: readonly TimeSheetEntry[];
  /**
   * Adds space below the final card so that it does not end flush with the list.
   */
  last: boolean;
}) {
  // Each card keeps its own flag, so several origins can be open at once.
  const [open, setOpen] = useState(false);
  // Used both as the visible text and as the accessibility label, so the two cannot drift apart.
  const label = `${language.mapArea.origins} ${origin}`;
  return (
    <View style={[styles.card, last && styles.last]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={styles.header}
      >
        <Text style={styles.origin}>{label}</Text>
        <Icon source={open ? 'chevron-up' : 'chevron-down'} size={22} color={colors.grays[3]} />
      </Pressable>
      {open
        ? periods
            .filter((entry) => entry.origin === origin)
            .map((entry) => (
              <View key={entry.period} style={styles.period}>
                <Text style={styles.periodTitle}>{entry.period}</Text>
                <View style={styles.times}>
                  {rows
                    .filter((row) => row.origin === origin && row.period === entry.period)
                    .map((row) => (
                      <Text key={row.id} style={styles.time}>
                        {row.time}
                      </Text>
                    ))}
                </View>
              </View>
            ))
        : null}
    </View>
  );
}

/**
 * Times have a fixed width of 50, which lines them up in columns as they wrap.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginTop: 10 },
  last: { marginBottom: 30 },
  header: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.grays[1],
    backgroundColor: colors.white,
  },
  origin: { flex: 1, fontWeight: 'bold', color: colors.grays[4] },
  period: { marginTop: 8, padding: 10, borderRadius: 10, backgroundColor: colors.white },
  periodTitle: { fontWeight: 'bold', color: colors.primaries[0], marginBottom: 6 },
  times: { flexDirection: 'row', flexWrap: 'wrap' },
  time: { width: 50, height: 20, color: colors.grays[4] },
});
