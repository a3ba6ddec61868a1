/*
 * Lists the buttons under an open order's details: mailing the slip for payment code 3, PicPay for
 * code 18, and cancelling in each case. The order's status is not checked here, so the caller must
 * render it only for orders that may be cancelled, as OrderDetailsView does.
 */
import { StyleSheet, View } from 'react-native';

import { SecondaryButton } from '../../../components';
import type { PurchaseOrder } from '../../../store/order/slice';
import { language } from '../../../texts';

export interface OrderActionsProps {
  order: Partial<PurchaseOrder>;
  onSendSlip: () => void;
  onPayPicPay: () => void;
  onCancel: () => void;
}

/** What can still be done with an open order. */
export function OrderActions({ order, onSendSlip, onPayPicPay, onCancel }: OrderActionsProps) {
  const texts = language.secondaryButton;
  return (
    <View style={styles.actions}>
      {order.codeFormPayment === 3 && (
        <SecondaryButton title={texts.sendSlipBankEmail} onPress={onSendSlip} />
      )}
      {order.codeFormPayment === 18 && (
        <SecondaryButton title={texts.seeOnPicpay} onPress={onPayPicPay} />
      )}
      <SecondaryButton cancel title={texts.cancelOrder} onPress={onCancel} />
    </View>
  );
}

const styles = StyleSheet.create({ actions: { gap: 8, marginTop: 16 } });
