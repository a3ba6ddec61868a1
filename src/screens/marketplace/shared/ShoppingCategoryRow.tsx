/*
 * Draws a category as a pressable row of icon and name, and hands the whole category back on
 * press, so one handler can serve many rows.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { Icon } from 'react-native-paper';

import { colors } from '../../../components';
import type { ShoppingCategory } from '../../../store/shopping/slice';

export interface ShoppingCategoryRowProps {
  category: ShoppingCategory;
  onPress: (category: ShoppingCategory) => void;
}

/** One category of a category list. */
export function ShoppingCategoryRow({ category, onPress }: ShoppingCategoryRowProps) {
  // Read through the hook so that the row follows a change of window size. At a width of 400 the
  // row is 360 wide and the name at most 320, which leaves space for the icon of 24 and the gap of
  // 8.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={category.name}
      android_ripple={{ color: colors.grays[0] }}
      onPress={() => onPress(category)}
      style={[styles.row, { width: width * 0.9 }]}
    >
      <Icon source="tag-outline" size={24} color={colors.primaries[0]} />
      <Text style={[styles.name, { maxWidth: width - 80 }]}>{category.name}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 36,
    marginVertical: 5,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  name: { fontSize: 16, color: colors.black, textAlign: 'left' },
});
