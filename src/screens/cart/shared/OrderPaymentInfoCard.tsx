/*
 * Shows payment instructions for an order that is still open, chosen by its codeFormPayment. The
 * slip's line comes from the order itself, while the receiving account comes from the cart's
 * paymentInfo in the store. The buttons just call back, so copying and confirming are the caller's
 * work.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton, SecondaryButton, colors } from '../../../components';
import type { GlobalState } from '../../../store/initialState';
import type { PurchaseOrder } from '../../../store/order/slice';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { maskBarCode } from '../../../utils/masks';
import { showMoneyWithUnit } from '../../../utils/showMoney';

/**
 * A value of idOrderStatus; the three below are values of codeFormPayment, so the two sets of
 * numbers must not be mixed.
 */
const OPEN = 1;
const SLIP = 3;
const TRANSFER = 4;
const DEPOSIT = 5;

export interface OrderPaymentInfoCardProps {
  order: Partial<PurchaseOrder>;
  onProof: () => void;
  /**
   * Used by the slip alone; when left out, the copy button is still drawn but does nothing.
   */
  onCopy?: () => void;
  /** Adds the order's total to the receiving account. */
  showValue?: boolean;
}

const selectPaymentInfo = (state: GlobalState) => state.shoppingCart.paymentInfo;

/**
 * A missing value leaves the label standing with nothing after it.
 */
function Row({ label, value }: { label: string; value: string | undefined }) {
  return (
    <Text style={styles.row}>
      {label}
      <Text style={styles.bold}>{value ?? ''}</Text>
    </Text>
  );
}

/** How an open order is still to be paid: the slip's line, or the account that receives it. */
export function OrderPaymentInfoCard({
  order,
  onProof,
  onCopy = () => {},
  showValue = false,
}: OrderPaymentInfoCardProps) {
  // Read before the status check, because hooks must run in the same order on each draw, even when
  // the card shows nothing.
  const [paymentInfo] = useGlobal(selectPaymentInfo);
  if (order.idOrderStatus !== OPEN) return null;
  const texts = language.ordersDetails;
  const method = order.codeFormPayment;
  // An empty object counts as no account, like null: with {} and method 4 neither the rows nor the
  // confirm button are drawn.
  const account = paymentInfo && Object.keys(paymentInfo).length > 0 ? paymentInfo : null;
  return (
    <View style={styles.card}>
      {method === SLIP && (
        <>
          <Text>{texts.billetCode}</Text>
          <Text style={styles.bold}>{maskBarCode(order.boletoDigitableLine ?? '')}</Text>
          <SecondaryButton title={language.secondaryButton.copyNumber} onPress={onCopy} />
        </>
      )}
      {(method === TRANSFER || method === DEPOSIT) && account && (
        <>
          <Text style={styles.bold}>
            {method === TRANSFER ? texts.completeThePayment : texts.completeThePaymentDeposit}
          </Text>
          <Row label={texts.bank} value={account.bankName} />
          <Row label={texts.agency} value={account.agencyNumber} />
          <Row label={texts.accountNumber} value={account.accountNumber} />
          {showValue && (
            <Row label={texts.value} value={showMoneyWithUnit(order.totalOrderAmount)} />
          )}
          <Row label={texts.recipient} value={account.recipient} />
          <Row label={texts.cnpj} value={account.cnpj} />
          <PrimaryButton title={language.primaryButton.confirmPayment} onPress={onProof} />
        </>
      )}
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
    marginVertical: 12,
  },
  row: { color: colors.black },
  bold: { fontWeight: 'bold', color: colors.black },
});
