/*
 * Draws a section's title with its icon to the right, in a row of fixed height. The title has the
 * header role, so screen readers can announce it as a heading.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { colors } from '../../../components';

export interface ShoppingSectionHeaderProps {
  title: string;
  /**
   * Tints title and icon alike; both are black when it is left out.
   */
  color?: string;
  icon: string;
}

/** The title of a section of the marketplace home, with its icon. */
export function ShoppingSectionHeader({ title, color, icon }: ShoppingSectionHeaderProps) {
  return (
    <View style={styles.row}>
      <Text accessibilityRole="header" style={[styles.title, { color: color ?? colors.black }]}>
        {title}
      </Text>
      <Icon source={icon} size={20} color={color ?? colors.black} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 48, flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12 },
  title: { fontSize: 18, fontWeight: 'bold' },
});
