/*
 * Places the PicPay description inside the shared finish layout and passes the order number and
 * both callbacks straight through. It holds no state, so opening the payment page and leaving are
 * up to the container.
 */
import { StyleSheet, Text } from 'react-native';

import { colors } from '../../../components';
import { language } from '../../../texts';
import { FinishLayout } from '../shared/FinishLayout';

export interface FinishPicPayViewProps {
  orderId: number | string;
  onExit: () => void;
  onOpenStore: (url: string) => void;
}

export function FinishPicPayView({ orderId, onExit, onOpenStore }: FinishPicPayViewProps) {
  return (
    <FinishLayout
      texts={language.finishPicPay}
      orderId={orderId}
      bare
      onExit={onExit}
      onOpenStore={onOpenStore}
    >
      <Text style={styles.text}>{language.finishPicPay.description}</Text>
    </FinishLayout>
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'center', color: colors.grays[4] } });
