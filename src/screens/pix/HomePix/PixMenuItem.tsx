/*
 * Draws one pressable menu row and reports a press through `onPress`; it keeps no state, so the
 * parent decides what the press does.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { colors } from '../../../components';

export interface PixMenuItemProps {
  icon: ReactElement;
  title: string;
  /**
   * Only `undefined` leaves the second line out: an empty string passes the check and still draws
   * an empty text under the title.
   */
  description?: string;
  onPress: () => void;
}

/** A menu row: its icon, the title over an optional description, and a chevron. */
export function PixMenuItem({ icon, title, description, onPress }: PixMenuItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.row}
    >
      {icon}
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {description !== undefined && <Text style={styles.description}>{description}</Text>}
      </View>
      <Icon source="chevron-right" size={24} color={colors.grays[3]} />
    </Pressable>
  );
}

/**
 * The `flex: 1` on `texts` gives that column all the width the icon leaves, which keeps the
 * chevron at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.black },
  description: { fontSize: 14, color: colors.grays[4] },
});
