/*
 * Renders one payment method as a row with up to three parts: the method itself, a link to choose
 * or change the credit card, and a strip below with a warning or a remark. The props decide which
 * parts appear, with no state kept here. Selected and disabled rows have a coloured background and
 * so share the light text.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { colors } from '../../../components';
import type { PaymentMethodFee } from '../../../store/shoppingCart/slice';
import { fillText, language } from '../../../texts';
import { showMoney } from '../../../utils/showMoney';
import { handleCreditCardCarrierLogo } from '../shared/brandLogo';
import { Decorative } from '../shared/Decorative';

/**
 * The link shows when text is non-empty; number, when set, adds the logo and formatted number to
 * the method's own part. An unset carrier reaches the logo lookup as an empty string.
 */
export interface PaymentCreditCardLink {
  text: string;
  onPress(): void;
  carrier?: string;
  number?: string;
}

/**
 * paymentMethod is compared with 1 to decide on the strip, so paymentMethodObj and
 * showDisabledCreditCard have no effect for other codes.
 */
export interface PaymentMethodOptionProps {
  selected: boolean;
  icon: string;
  title: string;
  cashbackAvailable: boolean;
  subtitleCashback: string;
  cashback: number | string;
  /** Absent for a row that only shows the method (the order review). */
  onPress?(): void;
  creditCard?: PaymentCreditCardLink;
  desable?: boolean;
  paymentMethod: number;
  paymentMethodObj?: PaymentMethodFee;
  showDisabledCreditCard?: boolean;
  /**
   * Called from the warning strip, not from the disabled row, which ignores presses.
   */
  onPressDisabled?: () => void;
}

/** One payment method of the cart: a touchable row, and for the credit card its chosen card. */
export function PaymentMethodOption(props: PaymentMethodOptionProps) {
  const texts = language.shoppingCart;
  // An omitted flag counts as enabled. Disabled wins over selected in the background, as its style
  // comes later in the array, while either one turns the text and the method's icon white.
  const disabled = props.desable === true;
  const light = props.selected || disabled;
  const tone = light ? styles.light : styles.dark;
  // Availability alone decides on this line, so a cashback of 0 is still shown.
  const cashbackLine = props.cashbackAvailable
    ? `${props.subtitleCashback}: R$ ${showMoney(props.cashback)}`
    : null;
  const card = props.creditCard;
  const observation = props.paymentMethodObj?.Observacao ?? '';
  // Two reasons can open the strip, and the disabled warning wins: with both present, the remark
  // is not shown. Without either, code 1 has no strip.
  const strip = props.paymentMethod === 1 && (props.showDisabledCreditCard || observation !== '');
  const cardNumber = card?.number ? fillText(texts.cardNumber, { number: card.number }) : null;
  // Built once because it goes inside either a button or a plain view, depending on whether
  // onPress was given.
  const content = (
    <>
      <Icon source={props.icon} size={24} color={light ? colors.white : colors.primaries[0]} />
      <View style={styles.texts}>
        <View style={styles.line}>
          <Text style={[styles.title, tone]}>{props.title}</Text>
          {cardNumber ? (
            <View style={styles.card}>
              <Decorative>{handleCreditCardCarrierLogo(card?.carrier ?? '', 32)}</Decorative>
              <Text style={[styles.small, tone]}>{cardNumber}</Text>
            </View>
          ) : null}
        </View>
        {cashbackLine ? <Text style={[styles.small, tone]}>{cashbackLine}</Text> : null}
      </View>
    </>
  );
  // The card link is a sibling of the method's Pressable, not a child, so each is a button of its
  // own to touch and to screen readers. The strip sits outside the row, which keeps its warning
  // pressable while the row is disabled.
  return (
    <View style={styles.wrapper}>
      <View style={[styles.row, props.selected && styles.selected, disabled && styles.disabled]}>
        {props.onPress ? (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ selected: props.selected, disabled }}
            disabled={disabled}
            onPress={props.onPress}
            style={styles.choice}
          >
            {content}
          </Pressable>
        ) : (
          <View style={styles.choice}>{content}</View>
        )}
        {card?.text ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={card.text}
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={card.onPress}
            style={[styles.card, styles.link]}
          >
            <Text style={[styles.small, tone]}>{card.text}</Text>
            <Icon source="chevron-right" size={18} color={light ? colors.white : colors.grays[3]} />
          </Pressable>
        ) : null}
      </View>
      {strip &&
        (props.showDisabledCreditCard ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${texts.disabledCreditCard} ${texts.knowMore}`}
            onPress={props.onPressDisabled}
            style={[styles.strip, styles.warning]}
          >
            <Text style={styles.stripText}>
              {texts.disabledCreditCard} <Text style={styles.underline}>{texts.knowMore}</Text>
            </Text>
            <Icon source="information-outline" size={16} color={colors.white} />
          </Pressable>
        ) : (
          <View style={[styles.strip, styles.notice]}>
            <Text style={styles.stripText}>{observation}</Text>
          </View>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginBottom: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderWidth: 1,
    borderColor: colors.grays[2],
    borderRadius: 10,
    padding: 14,
  },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  link: { marginLeft: 8 },
  selected: { backgroundColor: colors.primaries[0], borderColor: colors.primaries[0] },
  disabled: { backgroundColor: colors.grays[3], borderColor: colors.grays[3] },
  texts: { flex: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: 'bold' },
  small: { fontSize: 13 },
  light: { color: colors.white },
  dark: { color: colors.grays[4] },
  card: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    padding: 8,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  warning: { backgroundColor: colors.secondaries[1] },
  notice: { backgroundColor: colors.primaries[0] },
  stripText: { color: colors.white, fontSize: 13, flexShrink: 1 },
  underline: { textDecorationLine: 'underline' },
});
