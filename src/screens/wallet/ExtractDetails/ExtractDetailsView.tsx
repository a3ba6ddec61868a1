import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PrimaryButton, ScreenHeader, colors } from '../../../components';
import type { ExtractItem } from '../../../store/wallet/slice';
import { fillText, language } from '../../../texts';
import { walletOperations } from '../../../utils/constants';
import { showMoney } from '../../../utils/showMoney';

export interface ExtractDetailsViewProps {
  entry: ExtractItem | null;
  /** Present when the entry paid an order, which it then opens. */
  onOpenOrder?: () => void;
  onBack: () => void;
}

const nameOf = (operationId: number) =>
  (walletOperations.find((operation) => operation.id === operationId) ?? walletOperations[7]).name
    .walletExtractDetails;

/** One statement entry: its kind, value, moment and description. */
export function ExtractDetailsView({ entry, onOpenOrder, onBack }: ExtractDetailsViewProps) {
  const texts = language.walletExtractDetails;
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={onBack} />
      {entry && (
        <ScrollView contentContainerStyle={styles.content}>
          <Text accessibilityRole="header" style={styles.kind}>
            {nameOf(entry.operationId)}
          </Text>
          <Text style={[styles.value, entry.credit ? styles.credit : styles.debit]}>
            {`${entry.credit ? '+' : '-'} ${fillText(texts.value, {
              value: showMoney(Math.abs(entry.value)),
            })}`}
          </Text>
          <Text>{fillText(texts.dateTime, { date: entry.date, time: entry.time })}</Text>
          {!!entry.description && <Text>{`${texts.description} ${entry.description}`}</Text>}
          {entry.favName !== '' && <Text>{`${texts.favName} ${entry.favName}`}</Text>}
          {entry.authCode !== '' && <Text>{`${texts.authCode} ${entry.authCode}`}</Text>}
          {onOpenOrder && <PrimaryButton title={texts.openOrder} onPress={onOpenOrder} />}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 8 },
  kind: { fontSize: 16, fontWeight: 'bold', color: colors.grays[4] },
  value: { fontSize: 22, fontWeight: 'bold' },
  credit: { color: colors.primaries[0] },
  debit: { color: colors.grays[4] },
});
