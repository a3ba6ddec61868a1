/*
 * Lays out the cart as one scrolling list: the item count on top, the order items, then the
 * payment methods as the list's footer, with the totals placed below it. It keeps no state;
 * paymentRows and rowShown decide which methods appear, the cart slice supplies their figures, and
 * presses go to the callbacks.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { colors, DeleteModal, ScreenHeader } from '../../../components';
import { CartTotalsFooter } from '../../../components/cart/CartTotalsFooter';
import type { CartItem, ShoppingCartState } from '../../../store/shoppingCart/slice';
import { fillText, language } from '../../../texts';
import { OrderItemCard } from './OrderItemCard';
import { PaymentMethodOption } from './PaymentMethodOption';
import { rowShown, paymentRows, type PaymentRow } from './paymentRows';

/**
 * onRemove names an item while onConfirmRemove carries nothing, so the owner has to remember which
 * one is to go.
 */
export interface ShoppingCartViewProps {
  cart: ShoppingCartState;
  cashbackAvailable: boolean;
  focused: boolean;
  /**
   * Adds a second button to the footer, which calls the same onBack as the header.
   */
  keepShopping: boolean;
  itemFee(item: CartItem): string | null;
  onBack(): void;
  onChoose(row: PaymentRow): void;
  onCreditCard(): void;
  onDisabledCreditCard(): void;
  onEdit(item: CartItem): void;
  onRemove(item: CartItem): void;
  onNotice(message: string): void;
  onConfirmRemove(): void;
  onPurchase(): void;
}

export function ShoppingCartView(props: ShoppingCartViewProps) {
  const texts = language.shoppingCart;
  const { cart } = props;
  const rows = paymentRows().filter((row) => rowShown(cart, row));
  const card = cart.selectedCreditCard;
  // Without a chosen card the link says add and has neither carrier nor number, which keeps the
  // card line out of the credit row.
  const creditCardLink =
    card.id === ''
      ? { text: texts.add, onPress: props.onCreditCard }
      : {
          text: texts.change,
          onPress: props.onCreditCard,
          carrier: card.carrier,
          number: card.number,
        };
  const header = (
    <Text accessibilityRole="header" style={styles.heading}>
      {fillText(texts.orderItems, { number: String(cart.list.length) })}
    </Text>
  );
  // The heading depends on the available methods in the slice and not on rows, so an empty list
  // shows no prompt to choose.
  const methods = (
    <View>
      {cart.paymentMethodsAvailable.length > 0 && (
        <Text style={styles.heading}>{texts.selectPaymentMethod}</Text>
      )}
      {rows.map((row) => {
        // Code 1 is the credit card, and the disabled state, card link, fee entry and warning are
        // set for it alone; the other rows stay enabled. The cashback field is found by name,
        // 'totalCashback' plus the row's suffix, so a suffix must match a field of the cart slice.
        const credit = row.code === 1;
        return (
          <PaymentMethodOption
            key={row.code}
            selected={cart.paymentType === row.code}
            icon={row.icon}
            title={row.title}
            cashbackAvailable={props.cashbackAvailable}
            subtitleCashback={texts.cashbackAmmount}
            cashback={cart[`totalCashback${row.suffix}`]}
            onPress={() => props.onChoose(row)}
            paymentMethod={row.code}
            desable={credit ? !cart.validFeeCredit.elegible : false}
            creditCard={credit ? creditCardLink : undefined}
            paymentMethodObj={
              credit ? cart.feeList.find((entry) => entry.CodigoFormaPagamento === 1) : undefined
            }
            showDisabledCreditCard={credit && cart.showDisabledCreditCard}
            onPressDisabled={props.onDisabledCreditCard}
          />
        );
      })}
    </View>
  );
  // The dialog is rendered with focus alone, so a cart left mounted beneath another screen doesn't
  // show it there.
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={props.onBack} />
      <FlatList
        data={cart.list}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.content}
        ListHeaderComponent={header}
        ListFooterComponent={methods}
        renderItem={({ item }) => (
          <OrderItemCard
            orderItem={item}
            isEditable
            fee={props.itemFee(item)}
            onEdit={props.onEdit}
            onRemove={props.onRemove}
            onNotice={props.onNotice}
          />
        )}
      />
      <CartTotalsFooter
        confirm={{ title: texts.purchaseSummary, onPress: props.onPurchase }}
        extra={
          props.keepShopping ? { title: texts.keepShopping, onPress: props.onBack } : undefined
        }
      />
      {props.focused && (
        <DeleteModal
          title={language.modal.removeItemCart.title}
          description={language.modal.removeItemCart.description}
          onConfirm={props.onConfirmRemove}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
  heading: { fontSize: 16, fontWeight: 'bold', color: colors.grays[4], marginBottom: 12 },
});
