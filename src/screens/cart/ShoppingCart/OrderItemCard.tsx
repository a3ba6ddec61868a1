/*
 * Draws one order item as a card with its texts, amount, optional fee and, when editable, a menu.
 * The wording and icon come from orderItemText, and canEdit decides whether the menu offers
 * editing; removal is offered on each editable card. The component keeps no state and hands the
 * whole item back when it is edited or removed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { colors } from '../../../components';
import { fillText, language } from '../../../texts';
import { CardMenu } from '../../transportCards/TransportCardItem/CardMenu';
import { showMoney } from '../../../utils/showMoney';
import { canEdit, orderItemText, shortSubtitle, type OrderLineItem } from './orderItemText';

/**
 * The three callbacks are optional, and pressing an entry whose callback is absent does nothing.
 */
export interface OrderItemCardProps {
  orderItem: OrderLineItem;
  /**
   * Off by default, which leaves out the menu and with it both edit and remove.
   */
  isEditable?: boolean;
  /** The item's fee for the chosen method, when one is chosen. */
  fee?: string | null;
  onEdit?: (item: OrderLineItem) => void;
  onRemove?: (item: OrderLineItem) => void;
  onNotice?: (message: string) => void;
}

/** One item: its kind, name and amount, and in the cart a menu to edit or remove it. */
export function OrderItemCard({
  orderItem,
  isEditable = false,
  fee = null,
  onEdit,
  onRemove,
  onNotice,
}: OrderItemCardProps) {
  const texts = language.shoppingCart;
  // An absent icon, subtitle or number leaves its element out, so an item without a number gets no
  // blank line.
  const { heading, subtitle, number, icon } = orderItemText(orderItem);
  // The fee isn't added to this amount but gets a line of its own below. That line is hidden by
  // null alone: a fee of '0.00' is still shown.
  const amount = fillText(texts.amount, { value: showMoney(orderItem.rechargeAmount) });
  // Both texts are needed, since the first is shown on the card and the second is what pressing
  // the link passes to onNotice. A type 1 item with a message but no modalMessage shows neither.
  // The empty fallback in that call is therefore not reached while the notice is on screen.
  const withNotice =
    orderItem.requestType === 1 && Boolean(orderItem.message) && Boolean(orderItem.modalMessage);
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        {icon && (
          <View style={styles.icon}>
            <Icon source={icon} size={22} color={colors.white} />
          </View>
        )}
        <View style={styles.texts}>
          <Text style={styles.heading}>{heading}</Text>
          {subtitle ? <Text style={styles.subtitle}>{shortSubtitle(subtitle)}</Text> : null}
          {number ? <Text style={styles.subtitle}>{number}</Text> : null}
        </View>
        <View style={styles.amounts}>
          <Text style={styles.amount}>{amount}</Text>
          {fee !== null && (
            <Text style={styles.fee}>{fillText(texts.amount, { value: showMoney(fee) })}</Text>
          )}
        </View>
        {isEditable && (
          <CardMenu
            label={`${texts.itemMenu}: ${heading}`}
            closeLabel={texts.closeItemMenu}
            entries={[
              ...(canEdit(orderItem)
                ? [{ title: texts.edit, enabled: true, onPress: () => onEdit?.(orderItem) }]
                : []),
              { title: texts.remove, enabled: true, onPress: () => onRemove?.(orderItem) },
            ]}
          />
        )}
      </View>
      {withNotice && (
        <View>
          <Text style={styles.subtitle}>{orderItem.message}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={language.orderItemButton.messageFaq}
            onPress={() => onNotice?.(orderItem.modalMessage ?? '')}
            style={styles.notice}
          >
            <Text style={styles.link}>{language.orderItemButton.messageFaq}</Text>
            <Icon source="information-outline" size={16} color={colors.primaries[0]} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.grays[2],
    borderRadius: 10,
    padding: 12,
    marginBottom: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.primaries[0],
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  heading: { fontSize: 15, fontWeight: 'bold', color: colors.grays[4] },
  subtitle: { fontSize: 13, color: colors.grays[3] },
  amounts: { alignItems: 'flex-end' },
  amount: { fontSize: 15, fontWeight: 'bold', color: colors.grays[4] },
  fee: { fontSize: 12, color: colors.grays[3] },
  notice: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  link: { fontSize: 13, color: colors.primaries[0], textDecorationLine: 'underline' },
});
