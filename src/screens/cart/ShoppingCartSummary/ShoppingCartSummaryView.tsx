/*
 * Lays out the order review from its props alone: a scrolling list of items, followed by the
 * chosen method and, for a card, the instalment picker, with the totals and the confirm button
 * kept below the list. The security code dialog is mounted all the time and shown by a flag.
 * Presses go back to the owner through callbacks, so the selection, the code and the disabled
 * state are all decided outside.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { PickerField, ScreenHeader, colors } from '../../../components';
import { CartTotalsFooter } from '../../../components/cart/CartTotalsFooter';
import type { CartItem, InstallmentOption } from '../../../store/shoppingCart/slice';
import { fillText, language } from '../../../texts';
import { showMoney } from '../../../utils/showMoney';
import { OrderItemCard } from '../ShoppingCart/OrderItemCard';
import { PaymentMethodOption } from '../ShoppingCart/PaymentMethodOption';
import { CvvConfirmModal } from './CvvConfirmModal';

const CREDIT_CARD = 1;
/**
 * Changes the confirm title to `placeOrder` and hides the cashback on the method row.
 */
const FREE = 17;
const PICPAY = 18;

/** The icon of each method the review can show, as the cart draws it. */
const METHOD_ICONS: Record<number, string> = {
  1: 'credit-card-outline',
  3: 'barcode',
  4: 'bank-transfer',
  5: 'bank-outline',
  10: 'wallet-outline',
  14: 'qrcode',
  17: 'gift-outline',
  18: 'cellphone',
};

export interface ShoppingCartSummaryViewProps {
  items: CartItem[];
  /**
   * An empty string means that no method is chosen; the method section is then left out.
   */
  paymentType: number | '';
  card: { carrier: string; number: string };
  cashbackAvailable: boolean;
  /** The chosen method's cashback total. */
  cashback: number | string;
  installments: InstallmentOption[];
  /**
   * Matched against the `id` of the options; null means nothing is chosen.
   */
  selectedInstallmentId: number | null;
  confirmDisabled: boolean;
  cvvVisible: boolean;
  cvv: string;
  onBack: () => void;
  /**
   * Receives null when the placeholder of the picker is pressed, which clears the choice.
   */
  onSelectInstallment: (option: InstallmentOption | null) => void;
  onConfirm: () => void;
  onChangeCvv: (cvv: string) => void;
  onCancelCvv: () => void;
  onConfirmCvv: () => void;
}

/**
 * Shows the whole amount to pay, not the value of one instalment: three of 10 read as 30.
 */
const installmentValue = (option: InstallmentOption) =>
  fillText(language.shoppingCartSummary.installmentTotal, {
    value: showMoney(option.valorTotal),
  });

export function ShoppingCartSummaryView(props: ShoppingCartSummaryViewProps) {
  const texts = language.shoppingCartSummary;
  const { paymentType, installments } = props;
  // Undefined hides the whole method section, while an empty string keeps it with a blank title,
  // as for type 18. A type without an entry in `methods` also comes out undefined and hides the
  // section.
  const methodTitle =
    paymentType === PICPAY ? '' : paymentType === '' ? undefined : texts.methods[paymentType];
  // Undefined while nothing is chosen or if the id is no longer among the options; the picker's
  // label is then an empty string.
  const chosen = installments.find((option) => option.id === props.selectedInstallmentId);
  const header = (
    <View>
      <Text style={styles.heading}>{fillText(texts.items, { number: props.items.length })}</Text>
    </View>
  );
  // The method row is for reading: it is never marked selected, and the press handler in its card
  // data does nothing. The picker needs both the card method and at least one instalment option,
  // so a card order without options shows no picker.
  const footer = (
    <View>
      {methodTitle !== undefined && (
        <>
          <Text style={styles.heading}>{texts.paymentMethod}</Text>
          <PaymentMethodOption
            selected={false}
            icon={METHOD_ICONS[Number(paymentType)]}
            title={methodTitle}
            cashbackAvailable={props.cashbackAvailable && paymentType !== FREE}
            subtitleCashback={language.shoppingCart.cashbackAmmount}
            cashback={props.cashback}
            paymentMethod={Number(paymentType)}
            creditCard={
              paymentType === CREDIT_CARD
                ? { text: '', onPress: () => {}, ...props.card }
                : undefined
            }
          />
        </>
      )}
      {paymentType === CREDIT_CARD && installments.length > 0 && (
        <PickerField<InstallmentOption>
          label={chosen?.name ?? ''}
          empty={texts.selectInstallments}
          options={installments}
          textPlaceHolder={texts.selectInstallments}
          pressPlaceHolder={() => props.onSelectInstallment(null)}
          pressItem={props.onSelectInstallment}
          itemChildren={(option) => <Text>{installmentValue(option)}</Text>}
          rightChildren
          style={styles.picker}
        />
      )}
    </View>
  );
  // Header and footer are passed to the list so that they scroll with the items. The totals sit
  // outside it and stay visible however long the cart is.
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={props.onBack} />
      <FlatList
        data={props.items}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <OrderItemCard orderItem={item} />}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        contentContainerStyle={styles.content}
      />
      <CartTotalsFooter
        confirm={{
          title: paymentType === FREE ? texts.placeOrder : texts.finalize,
          onPress: props.onConfirm,
          disabled: props.confirmDisabled,
        }}
      />
      <CvvConfirmModal
        visible={props.cvvVisible}
        cvv={props.cvv}
        onChange={props.onChangeCvv}
        onCancel={props.onCancelCvv}
        onConfirm={props.onConfirmCvv}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 24 },
  heading: { fontSize: 16, fontWeight: 'bold', color: colors.black, marginVertical: 12 },
  picker: { marginTop: 16 },
});
