/*
 * Draws a centred icon and title that act together as one button and pass the press to the caller.
 * The title is also the accessibility label, so a screen reader has one name for the whole row.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { Icon } from 'react-native-paper';

import { colors } from '../../../components';

export interface ShoppingSectionLinkProps {
  title: string;
  icon: string;
  onPress: () => void;
}

/** The link under a section of the marketplace home to its full list. */
export function ShoppingSectionLink({ title, icon, onPress }: ShoppingSectionLinkProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.row}
    >
      <Icon source={icon} size={18} color={colors.grays[2]} />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/**
 * The height of 48 equals that of the section header's row.
 */
const styles = StyleSheet.create({
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  title: { fontSize: 14, fontWeight: 'bold', color: colors.grays[4] },
});
