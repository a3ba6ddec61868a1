/*
 * Draws one suggestion as a pressable row with an icon and a title. It knows nothing of the place
 * itself: the parent binds the suggestion in onPress and chooses the icon, which lets the route
 * search and the stop search share it.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../../../components';
import { KitIcon } from '../../../components/theme/KitIcon';

export interface SearchResultRowProps {
  title: string;
  /**
   * Name handed to KitIcon, such as 'bus-stop' or 'flag-checkered'.
   */
  icon: string;
  onPress: () => void;
}

/** A place suggestion. */
export function SearchResultRow({ title, icon, onPress }: SearchResultRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.row}
    >
      <KitIcon name={icon} size={20} color={colors.primaries[0]} direction="ltr" />
      <Text style={styles.title}> {title} </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.grays[1],
    backgroundColor: colors.white,
  },
  title: { flex: 1, color: colors.grays[4] },
});
