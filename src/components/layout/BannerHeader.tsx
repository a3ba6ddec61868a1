/*
 * Draws a coloured band with a back arrow on the left, a centred title and an optional smaller
 * line under it. It keeps no state: a tap on the arrow calls the handler it was given, and going
 * back is up to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { words } from '../../texts';
import { colors } from '../theme/colors';

export interface BannerHeaderProps {
  onPressBack: () => void;
  title: string;
  /**
   * Left out or null, no second line is drawn; an empty string still renders its Text.
   */
  info?: string | null;
}

/** The purple band at the top of the map and phone-recharge screens. */
export function BannerHeader({ onPressBack, title, info = null }: BannerHeaderProps) {
  return (
    <View style={styles.band}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={words.back}
        onPress={onPressBack}
        style={styles.back}
      >
        <Icon source="arrow-left" size={24} color={colors.white} />
      </Pressable>
      <View style={styles.middle}>
        <Text style={styles.title}>{title}</Text>
        {info !== null && <Text style={styles.info}>{info}</Text>}
      </View>
    </View>
  );
}

/**
 * The right margin of 36 on the middle column matches the back button's width, which centres the
 * title on the whole band.
 */
const styles = StyleSheet.create({
  band: {
    height: 95,
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primaries[0],
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  back: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, marginRight: 36 },
  title: { color: colors.white, fontSize: 20, textAlign: 'center' },
  info: { color: colors.white, fontSize: 13, textAlign: 'center' },
});
