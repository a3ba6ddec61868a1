/*
 * Draws the phone recharge form without keeping any recharge data: what it shows comes in through
 * props, and taps and edits go out through callbacks. The form opens in steps: the number first,
 * the operators once `valid` holds, the amounts once an operator is chosen. The footer follows
 * `entry`, with a yes/no pair while the passenger's own number is offered and a continue button
 * while a number is typed. Three refs hold the field, the scroll view and the pending focus timer.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import {
  BannerHeader,
  ButtonBar,
  ShimmerBlock,
  TextField,
  colors,
  readableShades,
  type FieldHandle,
} from '../../../components';
import type {
  PhoneOperator,
  PhoneRechargeValue,
  RechargeCellState,
} from '../../../store/rechargeCell/slice';
import { language } from '../../../texts';
import { maskPhoneNumber } from '../../../utils/masks';
import { OperatorLogoButton } from './OperatorLogoButton';
import { readableShadeOn } from '../../../utils/contrast';

/** The number field takes the focus this long after "Não". */
export const FOCUS_DELAY_MS = 100;

export interface RechargeCellViewProps {
  cell: RechargeCellState;
  /** The passenger's own number, area code first. */
  ownNumber: string;
  /** The number is being typed (after "Não" or "Sim"). */
  entry: boolean;
  /**
   * Opens the operator list and, with an operator chosen, the amounts. It does not depend on
   * `entry`, so a valid number already in the slice shows its operators even while the question is
   * still on screen.
   */
  valid: boolean;
  /**
   * Holds back the invalid-number warning until something is entered, so an empty field shows no
   * error.
   */
  typed: boolean;
  canContinue: boolean;
  /**
   * Both answers are expected to end with `entry` true, because the number field and the continue
   * button exist only then.
   */
  onNo: () => void;
  onYes: () => void;
  onNumber: (text: string) => void;
  onOperator: (operator: PhoneOperator) => void;
  /**
   * Also called when the chosen amount is tapped again, so the receiver has to cope with a repeat.
   */
  onAmount: (amount: PhoneRechargeValue) => void;
  onContinue: () => void;
  onBack: () => void;
}

/**
 * The title serves as both visible text and accessibility label. The choice is told twice, by
 * colour and by the accessibility state, so it does not depend on seeing the colour.
 */
function AmountButton({
  amount,
  selected,
  onPress,
}: {
  amount: PhoneRechargeValue;
  selected: boolean;
  onPress: () => void;
}) {
  // Recharge amounts read in their plain numeric form: R$ 20, R$ 12.5.
  const title = `R$ ${amount.value}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.amount, selected && styles.amountChosen]}
    >
      <Text style={[styles.amountText, selected && styles.amountTextChosen]}>{title}</Text>
    </Pressable>
  );
}

export function RechargeCellView({
  cell,
  ownNumber,
  entry,
  valid,
  typed,
  canContinue,
  onNo,
  onYes,
  onNumber,
  onOperator,
  onAmount,
  onContinue,
  onBack,
}: RechargeCellViewProps) {
  const texts = language.rechargeCellLanguage;
  // Null while the question is shown, since the field is mounted only in the entry branch; hence
  // the `?.` where it is used.
  const field = useRef<FieldHandle>(null);
  const scroll = useRef<ScrollView>(null);
  // A ref rather than state: storing the id needs no render, and the cleanup below can read the
  // latest one.
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Stops a pending focus call when the screen goes away. The cleanup reads the ref at unmount,
  // not when the effect ran, so it finds a timer started later although the dependency list is
  // empty.
  useEffect(
    () => () => {
      if (focusTimer.current) clearTimeout(focusTimer.current);
    },
    [],
  );
  // The amounts come last in the form, so they are scrolled into view when they arrive. The effect
  // compares the array by identity: a new array scrolls again even with equal contents, while an
  // empty one does not scroll.
  useEffect(() => {
    if (cell.rechargeValues.length > 0) scroll.current?.scrollToEnd({ animated: true });
  }, [cell.rechargeValues]);

  // Rendered after the scroll view, not inside it, so the buttons stay in place while the form
  // scrolls.
  const footer = entry ? (
    <ButtonBar
      type="single"
      buttons={[
        {
          title: texts.continue,
          onPress: onContinue,
          disabled: !canContinue,
        },
      ]}
    />
  ) : (
    <ButtonBar
      type="double"
      horizontal
      buttons={[
        {
          title: texts.no,
          secondary: true,
          // The field does not exist yet at this point: `onNo` makes the parent set `entry`, and
          // only the render after that mounts it. The focus call therefore waits for the timer,
          // and its id is kept for the unmount cleanup.
          onPress: () => {
            onNo();
            focusTimer.current = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
          },
        },
        {
          title: texts.yes,
          onPress: onYes,
        },
      ]}
    />
  );

  // While no operator is chosen, `selected` is true for all logos; after a choice it stays true
  // for the chosen one alone. Taps marked as handled let an operator or amount be pressed while
  // the keyboard is open, without a first tap spent on closing it. The placeholders can use their
  // index as key because they are identical and never reordered.
  return (
    <>
      <BannerHeader title={texts.title} onPressBack={onBack} />
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.body}
      >
        <View style={styles.top}>
          <View style={styles.topText}>
            {entry ? (
              <>
                <Text style={styles.heading}>{texts.whichNumber}</Text>
                <TextField
                  ref={field}
                  label={texts.numberLabel}
                  value={cell.phoneNumberMask}
                  keyboardType="numeric"
                  returnKeyType="done"
                  maxLength={15}
                  onChangeText={onNumber}
                />
                {typed && !valid && <Text style={styles.warning}>{texts.invalidNumber}</Text>}
                <Text style={styles.notice}>{texts.notice}</Text>
              </>
            ) : (
              <>
                <Text style={styles.heading}>{texts.question}</Text>
                <Text style={styles.ownNumber}>
                  {maskPhoneNumber(ownNumber, true)}
                  <Text style={styles.questionMark}> ?</Text>
                </Text>
              </>
            )}
          </View>
          <Icon source="cellphone-arrow-down" size={72} color={colors.primaries[0]} />
        </View>
        {valid && (
          <>
            <Text style={styles.heading}>{texts.whichOperator}</Text>
            <View style={styles.wrap}>
              {cell.loadingOperators
                ? Array.from({ length: 7 }, (_, index) => (
                    <ShimmerBlock key={index} style={styles.operatorShimmer} />
                  ))
                : cell.operators.map((operator) => (
                    <OperatorLogoButton
                      key={operator.id}
                      operator={operator}
                      selected={cell.operatorId === null || cell.operatorId === operator.id}
                      onPress={onOperator}
                    />
                  ))}
            </View>
          </>
        )}
        {valid && cell.operatorId !== null && (
          <>
            <Text style={styles.heading}>{texts.whichValue}</Text>
            <View style={styles.wrap}>
              {cell.loadingValues
                ? Array.from({ length: 9 }, (_, index) => (
                    <ShimmerBlock key={index} style={styles.amount} />
                  ))
                : cell.rechargeValues.map((amount) => (
                    <AmountButton
                      key={amount.valueId}
                      amount={amount}
                      selected={amount.valueId === cell.valueId}
                      onPress={() => onAmount(amount)}
                    />
                  ))}
            </View>
          </>
        )}
      </ScrollView>
      {footer}
    </>
  );
}

/**
 * `amount` styles both the real button and its placeholder, so the grid keeps its cell size when
 * the values replace the shimmer. With its margins a cell takes 90 + 2 × 6 = 102 points: on a
 * 360-point screen the body leaves 320, which fits three in a row (306).
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 24 },
  top: { flexDirection: 'row', alignItems: 'center', marginTop: 16, gap: 12 },
  topText: { flex: 1, gap: 8 },
  heading: { fontSize: 18, fontWeight: 'bold', color: colors.black, marginTop: 12 },
  ownNumber: { fontSize: 20, fontWeight: 'bold', color: colors.primaries[0] },
  questionMark: { color: readableShades.hot },
  warning: { color: readableShadeOn(colors.auxiliaries[0], colors.grays[0]) },
  notice: { fontSize: 12, color: colors.grays[4] },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  operatorShimmer: { width: 50, height: 50, marginHorizontal: 5, marginTop: 20 },
  amount: {
    width: 90,
    height: 44,
    margin: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.grays[2],
    alignItems: 'center',
    justifyContent: 'center',
  },
  amountChosen: { backgroundColor: colors.primaries[0], borderColor: colors.primaries[0] },
  amountText: { color: colors.grays[4], fontWeight: 'bold' },
  amountTextChosen: { color: colors.white },
});
