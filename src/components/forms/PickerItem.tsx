/*
 * Draws one pressable row, with the label in the middle and optional content on one side of it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';

export interface PickerItemProps {
  label?: string;
  /**
   * Runs for a press anywhere on the row, side content included unless that content handles the
   * press itself.
   */
  pressItem?: () => void;
  /**
   * Wins over `rightChildren`: with both set, the children are drawn once, at the left. With
   * neither set, they are not drawn.
   */
  leftChildren?: boolean;
  rightChildren?: boolean;
  children?: ReactNode;
}

/** One row of a picker list. */
export function PickerItem({
  label,
  pressItem = () => {},
  leftChildren = false,
  rightChildren = false,
  children,
}: PickerItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      // A row with words at its right (an amount) is named by all it shows, not by the label.
      accessibilityLabel={!leftChildren && rightChildren && children ? undefined : label}
      onPress={pressItem}
      style={styles.row}
    >
      {leftChildren && <View style={styles.left}>{children}</View>}
      {label ? <Text style={styles.label}>{label}</Text> : null}
      {!leftChildren && rightChildren && <View style={styles.right}>{children}</View>}
    </Pressable>
  );
}

/**
 * The automatic left margin of `right` takes up the free width, which pushes an amount to the far
 * edge however short the label is.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.grays[0],
  },
  label: { fontSize: 18, textAlign: 'left', color: colors.grays[4] },
  left: { marginRight: 10 },
  right: { marginLeft: 'auto', paddingLeft: 10 },
});
