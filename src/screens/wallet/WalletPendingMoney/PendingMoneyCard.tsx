import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PrimaryButton, colors } from '../../../components';
import type { PendingCashInOrder } from '../../../store/wallet/slice';
import { language } from '../../../texts';
import { showMoneyWithUnit } from '../../../utils/showMoney';

export interface PendingMoneyCardProps {
  item: PendingCashInOrder;
  onOpen?: () => void;
  onProof: () => void;
}

/** One open cash-in: its value, date and bank, and the proof of its payment. */
export function PendingMoneyCard({ item, onOpen, onProof }: PendingMoneyCardProps) {
  const texts = language.walletPendingMoney;
  const value = showMoneyWithUnit(item.ammount);
  const body = (
    <View style={styles.text}>
      <Text style={styles.value}>{value}</Text>
      <Text>{item.date}</Text>
      <Text>{`${texts.bank} ${item.bankName}`}</Text>
      {item.favName !== '' && <Text>{`${texts.recipient} ${item.favName}`}</Text>}
    </View>
  );
  return (
    <View style={styles.card}>
      {onOpen ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${value}, ${item.date}`}
          onPress={onOpen}
        >
          {body}
        </Pressable>
      ) : (
        body
      )}
      <PrimaryButton title={language.primaryButton.confirmPayment} onPress={onProof} />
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
  text: { gap: 2 },
  value: { fontSize: 18, fontWeight: 'bold', color: colors.primaries[0] },
});
