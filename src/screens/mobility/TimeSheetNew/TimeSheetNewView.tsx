/*
 * Lays out a timetable as one expandable card per origin under a band naming the line. The rows
 * are grouped once here, and each card gets the full period and row lists and picks out its own.
 * While there are no rows, two shimmer blocks take the place of the cards.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { BannerHeader, colors } from '../../../components';
import { ShimmerBlock } from '../../../components/layout/ShimmerBlock';
import type { TimeSheetEntry } from '../../../store/map/slice';
import { language } from '../../../texts';
import { TimeSheetOriginCard } from './TimeSheetOriginCard';
import { groupTimeSheet } from './timeSheetOrder';

export function TimeSheetNewView({
  rows,
  onBack,
}: {
  rows: readonly TimeSheetEntry[];
  onBack: () => void;
}) {
  // Grouping scans and sorts the rows, so it is repeated only when the array reference changes; a
  // row changed in place would not be noticed.
  const { origins, periods } = useMemo(() => groupTimeSheet(rows), [rows]);
  // The first row names the line for the whole timetable, which assumes all rows belong to one
  // line. With no rows it is undefined and the band is left out.
  const line = rows[0]?.line;
  return (
    <View style={styles.screen}>
      <BannerHeader title={language.mapArea.timeSheet} onPressBack={onBack} />
      {line ? (
        <View style={styles.band}>
          <Text style={styles.bandText}>{`${line.tag} - ${line.name}`}</Text>
        </View>
      ) : null}
      {origins.length === 0 && periods.length === 0 ? (
        <View>
          <ShimmerBlock style={styles.shimmer} />
          <ShimmerBlock style={styles.shimmer} />
        </View>
      ) : (
        <FlatList
          data={origins}
          keyExtractor={(entry) => entry.origin}
          renderItem={({ item, index }) => (
            <TimeSheetOriginCard
              origin={item.origin}
              periods={periods}
              rows={rows}
              last={index === origins.length - 1}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grays[0] },
  band: {
    margin: 20,
    marginBottom: 0,
    padding: 12,
    borderRadius: 20,
    backgroundColor: colors.secondaries[2],
  },
  bandText: { fontWeight: 'bold', color: colors.primaries[0], textAlign: 'center' },
  shimmer: { height: 44, borderRadius: 10, marginHorizontal: 20, marginTop: 10 },
});
