import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import type { ExtractItem } from '../../store/wallet/slice';
import { fillText, language } from '../../texts';
import { walletOperations } from '../../utils/constants';
import { getMonthString } from '../../utils/dates';
import { showMoney } from '../../utils/showMoney';
import { colors } from '../theme/colors';
import { readableShadeOn } from '../../utils/contrast';

export interface ExtractCardProps {
  item: ExtractItem;
  /** Called when a row that can be opened is pressed. */
  onPress: () => void;
}

/** The kind of an entry; an unknown kind reads as an operation of no known kind. */
export const operationOf = (operationId: number) =>
  walletOperations.find((operation) => operation.id === operationId) ?? walletOperations[7];

/**
 * Debits open their details, fees, refunds and monthly fees excepted; a Pix always does. No
 * other credit has details to show.
 */
export const canOpenEntry = (item: ExtractItem): boolean =>
  item.operationId === 4 ||
  (!item.credit && !item.hasTax && item.operationId !== 5 && item.operationId !== 6);

/** "+ R$ 1.234,50" for a credit, "- R$ …" for a debit. */
export const entryValueText = (item: ExtractItem): string =>
  fillText(language.extractCard.valueDock, {
    signal: item.credit ? '+' : '-',
    value: showMoney(item.value),
  });

/**
 * One statement row: the kind's colour, the day, the kind and the signed value. Drawn again only
 * when its entry or its press handler changes.
 */
export const ExtractCard = memo(function ExtractCard({ item, onPress }: ExtractCardProps) {
  const kind = operationOf(item.operationId);
  const [, month = '', day = ''] = item.date.split('-');
  const value = entryValueText(item);
  const opens = canOpenEntry(item);
  const monthName = getMonthString(month) ?? '';
  const content = (
    <>
      <View style={[styles.bar, { backgroundColor: kind.color }]} />
      <View style={styles.date}>
        <Text style={styles.day}>{day}</Text>
        <View style={[styles.rule, { backgroundColor: kind.color }]} />
        <Text style={styles.month}>{monthName}</Text>
      </View>
      <View style={styles.details}>
        <Text style={styles.kind}>{kind.name.extractCard}</Text>
        <Text style={[styles.value, item.credit ? styles.credit : styles.debit]}>{value}</Text>
      </View>
      {opens && <Icon source="chevron-right" size={24} color={colors.primaries[0]} />}
    </>
  );
  if (!opens) return <View style={styles.card}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${kind.name.extractCard}, ${value}, ${day} ${monthName}`}
      onPress={onPress}
      style={styles.card}
    >
      {content}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 80,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.grays[0],
    marginBottom: 10,
    paddingRight: 12,
  },
  bar: { width: 8, alignSelf: 'stretch' },
  date: { width: 64, alignItems: 'center', justifyContent: 'center' },
  day: { fontSize: 20, fontWeight: 'bold' },
  rule: { height: 2, width: 24, marginVertical: 2 },
  month: { fontSize: 14, color: colors.grays[3] },
  details: { flex: 1, gap: 4 },
  kind: { fontSize: 15, fontWeight: 'bold', color: colors.black },
  value: { fontSize: 15, fontWeight: 'bold' },
  credit: { color: readableShadeOn(colors.greens[3]) },
  debit: { color: readableShadeOn(colors.auxiliaries[6]) },
});
