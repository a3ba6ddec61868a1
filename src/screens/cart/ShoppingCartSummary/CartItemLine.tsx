/*
 * Draws one cart item as a bordered row, with its name and number on the left and its recharge
 * value on the right. The name and number come from whichever of several optional fields is
 * filled, since different kinds of item fill different ones.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../components';
import type { CartItem } from '../../../store/slices/shoppingCart';
import { fillText, language } from '../../../texts';
import { maskMoney } from '../../../utils/masks';
import { moneyText } from '../../../utils/money';

/** One cart item as the summary lists it: what it is, for which card, and its value. */
export function CartItemLine({ item }: { item: CartItem }) {
  // `||` rather than `??`, so an empty string also falls through to the next field. If all are
  // empty, no title is drawn.
  const title = item.cardName || item.name || item.contentName || item.typeName || item.carrierName;
  // The card number wins over the other two; a phone number shows when neither of them is filled.
  const detail = item.cardNumber || item.number || item.phoneNumber;
  return (
    <View style={styles.row}>
      <View style={styles.text}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {detail ? <Text style={styles.detail}>{detail}</Text> : null}
      </View>
      <Text style={styles.value}>
        {fillText(language.shoppingCart.amount, {
          value: maskMoney(moneyText(item.rechargeAmount)),
        })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.grays[1],
    borderRadius: 10,
    padding: 16,
    marginBottom: 8,
  },
  text: { flex: 1 },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.black },
  detail: { color: colors.grays[3] },
  value: { fontSize: 16, fontWeight: 'bold', color: colors.primaries[0] },
});
