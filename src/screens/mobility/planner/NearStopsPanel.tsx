/*
 * Wraps the near-stops list in a tab strip and an optional header. It keeps no state: the stops,
 * the loading flag and both press callbacks pass straight through to the list.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../components';
import { KitIcon } from '../../../components/theme/KitIcon';
import type { MyBusStop } from '../../../store/myBus/slice';
import { language } from '../../../texts';
import { NearStopsList } from './NearStopsList';

export interface NearStopsPanelProps {
  /**
   * May be left out: undefined is passed on, and the list's own default of false then applies.
   */
  loading?: boolean;
  nearStops: MyBusStop[];
  /**
   * Adds a row with an icon and title above the tab strip; hidden unless asked for.
   */
  showHeader?: boolean;
  onStop: (stop: MyBusStop) => void;
  onStopLine: (stop: MyBusStop) => void;
}

/** The near stops under their one tab, "Próximas". */
export function NearStopsPanel({
  loading,
  nearStops,
  showHeader = false,
  onStop,
  onStopLine,
}: NearStopsPanelProps) {
  const texts = language.nearStops;
  // The tab is plain text with no press handler and is marked as selected for good, since there is
  // no second tab to switch to. It still carries the tab role, so screen readers announce it as
  // one.
  return (
    <View style={styles.panel}>
      {showHeader && (
        <View style={styles.header}>
          <KitIcon name="bus-stop" size={22} color={colors.primaries[0]} direction="ltr" />
          <Text style={styles.headerText}>{texts.header}</Text>
        </View>
      )}
      <View accessibilityRole="tablist" style={styles.tabs}>
        <Text accessibilityRole="tab" accessibilityState={{ selected: true }} style={styles.tab}>
          {texts.tab}
        </Text>
      </View>
      <NearStopsList
        loading={loading}
        nearStops={nearStops}
        onStop={onStop}
        onStopLine={onStopLine}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8 },
  headerText: { fontWeight: 'bold', color: colors.grays[4] },
  tabs: {
    flexDirection: 'row',
    borderBottomWidth: 2,
    borderBottomColor: colors.primaries[0],
    marginBottom: 6,
  },
  tab: { color: colors.primaries[0], fontWeight: 'bold', paddingVertical: 6 },
});
