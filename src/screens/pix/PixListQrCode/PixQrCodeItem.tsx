/*
 * Draws a generated code as one pressable row with an icon and its creation date; what a press
 * does is left to the parent.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { Icon } from 'react-native-paper';

import { colors } from '../../../components';
import type { ReceivingQrCode } from '../../../store/pix/slice';
import { fillText, language } from '../../../texts';

/** One generated code; the whole row opens it. */
export function PixQrCodeItem({ item, onPress }: { item: ReceivingQrCode; onPress: () => void }) {
  // Serves as both the visible text and the accessible name, so a screen reader announces what is
  // shown. Two codes with the same registerDate read alike.
  const created = fillText(language.pixQrCodeComp.created, { date: item.registerDate });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={created}
      style={styles.row}
      onPress={onPress}
    >
      <Icon source="qrcode" size={40} color={colors.primaries[0]} />
      <Text style={styles.text}>{created}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.grays[1],
  },
  text: { fontSize: 16, color: colors.black },
});
