/*
 * Lays out a finished order summary in three blocks, for the order, the way of receiving it and
 * the total, with an optional notice below and one button to add the order. All texts with amounts
 * or names arrive ready formatted in the summary, so nothing is calculated here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FormLayout, NoticeCard, colors } from '../../../components';
import { language } from '../../../texts';
import type { OrderSummary } from './orderSummary';

export interface ViasOrderSummaryViewProps {
  summary: OrderSummary;
  onAdd: () => void;
  onBack: () => void;
}

export function ViasOrderSummaryView({ summary, onAdd, onBack }: ViasOrderSummaryViewProps) {
  const texts = language.viasOrderSummary;
  // Optional texts are left out by their null value. They should be null and not empty, because an
  // empty string before && would itself become a child outside a Text. The receipt lines may
  // repeat and have no ids, so their position is the key; that works because they are plain text
  // in a fixed order.
  return (
    <FormLayout
      title={summary.title}
      heading={texts.subtitle}
      onBack={onBack}
      buttons={[{ title: texts.button, onPress: onAdd }]}
    >
      <View style={styles.block}>
        <Text style={styles.heading}>{texts.orderData}</Text>
        {summary.carrier && <Text style={styles.line}>{summary.carrier}</Text>}
        {summary.cardType && <Text style={styles.line}>{summary.cardType}</Text>}
        <Text style={[styles.line, styles.bold]}>{summary.cardValue}</Text>
      </View>
      <View style={styles.block}>
        <Text style={styles.heading}>{summary.receipt.heading}</Text>
        {summary.receipt.lines.map((line, index) => (
          <Text key={index} style={styles.line}>
            {line}
          </Text>
        ))}
        {summary.receipt.fee && (
          <Text style={[styles.line, styles.bold]}>{summary.receipt.fee}</Text>
        )}
      </View>
      <View style={styles.block}>
        <Text style={styles.heading}>{texts.total}</Text>
        <Text style={styles.line}>{summary.total}</Text>
      </View>
      {summary.message && <NoticeCard title={texts.notice} message={summary.message} />}
    </FormLayout>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  heading: { fontSize: 15, fontWeight: 'bold', color: colors.grays[5], marginBottom: 4 },
  line: { fontSize: 13, color: colors.grays[3] },
  bold: { fontWeight: 'bold' },
});
