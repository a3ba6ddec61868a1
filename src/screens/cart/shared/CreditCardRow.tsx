/*
 * Draws a saved card as a pressable row with its brand picture and number, plus a delete icon on
 * request. An unrecognised carrier falls back to a generic picture. The row reports presses to its
 * owner and changes nothing itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIconButton, colors } from '../../../components';
import { fillText, language } from '../../../texts';
import { GenericCardPicture, handleCreditCardCarrierLogo } from './brandLogo';
import { Decorative } from './Decorative';

export interface CreditCardRowCard {
  id: number | string;
  carrier: string;
  number: string;
}

export interface CreditCardRowProps extends CreditCardRowCard {
  /**
   * Receives the card's id, carrier and number, so the owner can select it without looking it up
   * again.
   */
  onPress(card: CreditCardRowCard): void;
  withDeleteOption?: boolean;
  /**
   * Optional even when the icon is shown; without it a press on the icon does nothing.
   */
  withDeleteOptionFunction?: (id: number | string) => void;
}

/** One saved card: its brand and last digits, with an optional delete icon. */
export function CreditCardRow(props: CreditCardRowProps) {
  const texts = language.creditCardRow;
  const label = fillText(texts.number, { number: props.number });
  // Built from the three card fields so that the handler does not also get the callbacks and
  // display options in `props`.
  const card = { id: props.id, carrier: props.carrier, number: props.number };
  // The delete icon sits beside the pressable area, not inside it, so deleting does not also
  // select the card. Its label includes the card number, which lets a screen reader tell the icons
  // of several rows apart.
  return (
    <View style={styles.box}>
      <Pressable accessibilityRole="button" onPress={() => props.onPress(card)} style={styles.main}>
        <Decorative>
          {handleCreditCardCarrierLogo(props.carrier, 40) ?? <GenericCardPicture size={40} />}
        </Decorative>
        <Text style={styles.number}>{label}</Text>
      </Pressable>
      {props.withDeleteOption && (
        <AppIconButton
          icon="delete-outline"
          size={28}
          accessibilityLabel={fillText(texts.delete, { number: props.number })}
          onPress={() => props.withDeleteOptionFunction?.(props.id)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.grays[2],
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginBottom: 12,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  number: { fontSize: 16, fontWeight: 'bold', color: colors.grays[4] },
});
