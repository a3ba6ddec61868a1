import { StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { colors } from '../theme/colors';

export interface TilePictureProps {
  /** A vector icon name. */
  icon: string;
  /** The tile's title, drawn into the picture. */
  title: string;
  size: number;
}

/**
 * The picture of a tile that draws no label of its own: its icon with its title under it, so
 * that tiles can be told apart at a glance. The tile's button already names it for screen
 * readers, so the picture is not read again.
 */
export function TilePicture({ icon, title, size }: TilePictureProps) {
  return (
    <View
      style={styles.picture}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Icon source={icon} size={size} color={colors.primaries[0]} />
      <Text numberOfLines={2} style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', paddingHorizontal: 4, gap: 2 },
  title: {
    fontSize: 12,
    lineHeight: 14,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.primaries[0],
  },
});
