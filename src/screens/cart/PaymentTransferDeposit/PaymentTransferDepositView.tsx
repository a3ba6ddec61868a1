/*
 * Draws a notice above the payment card for an order paid by transfer or deposit. It holds no
 * state: `deposit` picks wording inside the notice only, while `order` and `onProof` go straight
 * to the card.
 */
import { StyleSheet, Text } from 'react-native';

import { NoticeCard, colors } from '../../../components';
import type { PurchaseOrder } from '../../../store/order/slice';
import { language } from '../../../texts';
import { OrderPaymentInfoCard } from '../shared/OrderPaymentInfoCard';

export interface PaymentTransferDepositViewProps {
  order: Partial<PurchaseOrder>;
  deposit: boolean;
  onProof: () => void;
}

/**
 * One sentence is assembled from pieces so that parts of it can be bold. The middle piece and the
 * time both hang on `deposit`, and must switch together or the notice would mix the two payment
 * forms.
 */
function Notice({ deposit }: { deposit: boolean }) {
  const texts = language.paymentTransferDeposit;
  return (
    <NoticeCard
      title={texts.attention}
      message={
        <Text style={styles.text}>
          {texts.noticeStart}
          <Text style={styles.bold}>{texts.mandatory}</Text>
          {texts.noticeButton}
          <Text style={styles.bold}>{texts.buttonName}</Text>
          {deposit ? texts.depositMiddle : texts.transferMiddle}
          <Text style={styles.bold}>{deposit ? texts.depositTime : texts.transferTime}</Text>
          {texts.end}
        </Text>
      }
    />
  );
}

/** What to pay and where, under the finish of a transfer or deposit order. */
export function PaymentTransferDepositView({
  order,
  deposit,
  onProof,
}: PaymentTransferDepositViewProps) {
  return (
    <>
      <Notice deposit={deposit} />
      <OrderPaymentInfoCard order={order} showValue onProof={onProof} />
    </>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.black },
  bold: { fontWeight: 'bold' },
});
