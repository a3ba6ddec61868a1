/*
 * Draws one order of a list as a bordered card. Its upper part is a single pressable that opens
 * the order, and the buttons below depend on the order's status, payment method and first item.
 * The card keeps no state and runs no store action: its presses go to callbacks without arguments,
 * so the parent has to bind them to this order.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { PrimaryButton, SecondaryButton, colors } from '../../../components';
import type { PurchaseOrderSummary } from '../../../store/order/slice';
import { language } from '../../../texts';
import { showMoneyWithUnit } from '../../../utils/showMoney';

/**
 * Items of these card types are listed with the shared studentCopy text; other items show their
 * own typeRequestDescription.
 */
const STUDENT_CARD_TYPES = [1, 58, 59, 60, 69];
const OPEN = 1;
const FINISHED = 2;

export interface OrderCardProps {
  order: PurchaseOrderSummary;
  onOpen: () => void;
  onProof: () => void;
  onCancel: () => void;
  onSchedule: () => void;
}

/** One order of a list: total, method and status, number, items, and what can still be done. */
export function OrderCard({ order, onOpen, onProof, onCancel, onSchedule }: OrderCardProps) {
  // A payment code without an entry gives undefined, and the line that joins method and status is
  // then left out as a whole.
  const method = language.orderFinishedCard.methods[order.codeFormPayment];
  const total = showMoneyWithUnit(order.totalOrderAmount);
  const open = order.idOrderStatus === OPEN;
  const payable = open && (order.codeFormPayment === 4 || order.codeFormPayment === 5);
  // Codes 3 and 14 can be cancelled but not confirmed here. An open order with code 3 gets only
  // the cancel button, one with code 4 gets both, and one with code 1 gets neither.
  const cancellable =
    payable || (open && (order.codeFormPayment === 3 || order.codeFormPayment === 14));
  const [first] = order.itens;
  // Only the first item is looked at, and the undefined check covers an order without items. A
  // finished order whose first item has cdTipoCartao 1 and is not isEntrega gets the button; type
  // 58 does not, though it is in STUDENT_CARD_TYPES.
  const schedule =
    order.idOrderStatus === FINISHED &&
    first !== undefined &&
    !first.isEntrega &&
    first.cdTipoCartao === 1;
  const number = `${language.ordersDetails.order} ${order.idOrder}`;
  return (
    <View style={styles.card}>
      <Pressable accessibilityRole="button" onPress={onOpen} style={styles.touch}>
        <View style={styles.text}>
          <Text style={styles.total}>{total}</Text>
          {method !== undefined && (
            <Text style={styles.line}>{`${method} - ${order.descriptionStatus}`}</Text>
          )}
          <Text style={styles.line}>{number}</Text>
          {order.itens.map((item) => (
            <Text key={item.idItemOrdem} style={styles.item}>
              {`• ${STUDENT_CARD_TYPES.includes(item.cdTipoCartao) ? language.ordersTabs.studentCopy : item.typeRequestDescription}`}
            </Text>
          ))}
        </View>
        <Icon source="chevron-right" size={24} color={colors.grays[3]} />
      </Pressable>
      {payable && <PrimaryButton title={language.primaryButton.confirmPayment} onPress={onProof} />}
      {cancellable && (
        <SecondaryButton cancel title={language.secondaryButton.cancelOrder} onPress={onCancel} />
      )}
      {schedule && <PrimaryButton title={language.ordersTabs.schedule} onPress={onSchedule} />}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.grays[1],
    borderRadius: 10,
    padding: 16,
    marginBottom: 12,
    gap: 8,
  },
  touch: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, gap: 2 },
  total: { fontSize: 18, fontWeight: 'bold', color: colors.primaries[0] },
  line: { color: colors.black },
  item: { color: colors.grays[3] },
});
