/*
 * Draws a row of equally wide tabs and reports presses by position. The row holds no selection of
 * its own: the parent passes `index`, receives the pressed position through `onPress`, and must
 * pass the new `index` back for the underline to move.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';

export interface TabRowProps {
  /**
   * `key` is the React key, so it must be unique within the row.
   */
  routes: readonly { key: string; title: string }[];
  /**
   * Zero-based; a value outside the list leaves no tab selected.
   */
  index: number;
  /**
   * Also called when the active tab is pressed again.
   */
  onPress: (index: number) => void;
  /** What the row of tabs is, for screen readers. */
  label?: string;
}

/** The titles of a tab view; the active one underlined in the primary colour. */
export function TabRow({ routes, index, onPress, label }: TabRowProps) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist" accessibilityLabel={label}>
      {routes.map((route, position) => {
        const selected = index === position;
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={route.title}
            accessibilityState={{ selected }}
            onPress={() => onPress(position)}
            style={[styles.tab, selected && styles.selected]}
          >
            <Text style={[styles.label, selected && styles.selectedLabel]}>{route.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.grays[1],
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  selected: { borderBottomWidth: 2, borderBottomColor: colors.primaries[0] },
  label: { fontSize: 16, color: colors.grays[3] },
  selectedLabel: { color: colors.primaries[0], fontWeight: 'bold' },
});
