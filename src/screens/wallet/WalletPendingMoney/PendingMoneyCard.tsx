/*
 * Renders a pending cash-in order as a card whose upper part opens the order and whose two buttons
 * start its proof and its cancelling. The card takes all its data from the item and reports
 * presses through callbacks that carry no argument, so the caller binds the order. The rule that
 * turns a payment code into a text is exported, because the details screen uses it with its own
 * wording.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { PrimaryButton, SecondaryButton, colors } from '../../../components';
import type { PendingCashInOrder } from '../../../store/wallet/slice';
import { fillText, language } from '../../../texts';
import { showMoneyWithUnit } from '../../../utils/showMoney';

export interface PendingMoneyCardProps {
  item: PendingCashInOrder;
  onOpen?: () => void;
  onProof?: () => void;
  onCancel?: () => void;
}

/**
 * Default for the three optional callbacks, so a card rendered without them can be pressed and
 * nothing happens.
 */
const nothing = () => {};

/** The way of a cash-in order: 4 a bank transfer, 5 a deposit, no text for any other. */
export function wayOf(codeFormPayment: number, texts: { transferBank: string; deposit: string }) {
  if (codeFormPayment === 4) return texts.transferBank;
  if (codeFormPayment === 5) return texts.deposit;
  return null;
}

/** One open cash-in order: its amount, way and number, its proof and its cancelling. */
export function PendingMoneyCard({
  item,
  onOpen = nothing,
  onProof = nothing,
  onCancel = nothing,
}: PendingMoneyCardProps) {
  const texts = language.pendingMoneyCard;
  const value = showMoneyWithUnit(item.ammount);
  const way = wayOf(item.codeFormPayment, texts);
  // An empty idFast is not hidden: the line stays, with nothing after its label.
  const number = fillText(texts.item, { number: item.idFast });
  // The label joins amount, way and number, and filter(Boolean) drops a null way, so 20 with code
  // 9 and no number reads "R$ 20,00, Transação nº: " without a stray comma. The two buttons sit
  // beside the Pressable, not inside it, and keep their own presses.
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={[value, way, number].filter(Boolean).join(', ')}
        onPress={onOpen}
        style={styles.upper}
      >
        <View style={styles.text}>
          <Text style={styles.value}>{value}</Text>
          {way !== null && <Text style={styles.way}>{way}</Text>}
          <Text style={styles.number}>{number}</Text>
        </View>
        <Icon source="chevron-right" size={28} color={colors.primaries[0]} />
      </Pressable>
      <PrimaryButton title={language.primaryButton.confirmPayment} onPress={onProof} />
      <SecondaryButton cancel title={language.secondaryButton.cancelOrder} onPress={onCancel} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.grays[1],
    borderRadius: 10,
    padding: 16,
    gap: 8,
    marginBottom: 12,
  },
  upper: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, gap: 2 },
  value: { fontSize: 18, fontWeight: 'bold', color: colors.primaries[0] },
  way: { fontSize: 14, color: colors.black },
  number: { fontSize: 12, color: colors.grays[3] },
});
