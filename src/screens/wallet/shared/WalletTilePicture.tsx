import { StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { colors } from '../../../components';

/**
 * The picture of a wallet tile: its drawing with its name written under it, as one picture.
 * The tile itself carries the name for screen readers, so the written name is not read again.
 */
export function WalletTilePicture({ icon, name }: { icon: string; name: string }) {
  return (
    <View style={styles.picture}>
      <Icon source={icon} size={48} color={colors.primaries[0]} />
      <Text
        style={styles.name}
        numberOfLines={3}
        accessibilityElementsHidden
        importantForAccessibility="no"
        aria-hidden
      >
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', paddingHorizontal: 6 },
  name: {
    marginTop: 4,
    fontSize: 13,
    lineHeight: 16,
    textAlign: 'center',
    color: colors.primaries[0],
    fontWeight: 'bold',
  },
});
