/*
 * Draws the form for an automatic or a programmed recharge of a transport card. Both have an
 * amount and a credit card; the automatic one adds a balance threshold and the programmed one a
 * day of the month. The caller masks the text, decides whether the form is ready and does the
 * saving, while the view picks labels, fields and buttons by type and by whether a schedule
 * exists.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import {
  ButtonBar,
  colors,
  DeleteModal,
  FormContainer,
  PickerField,
  ScreenHeader,
  MoneyField,
  type ButtonEntry,
  type FieldHandle,
} from '../../../components';
import type { SavedCreditCard } from '../../../store/creditCards/slice';
import { fillText, language } from '../../../texts';
import { handleCreditCardCarrierLogo } from '../../cart/shared/brandLogo';
import { scheduleMask } from './scheduleForm';

/**
 * Counts the comma too, so the longest amount is of the form 999,99.
 */
const FIELD_MAX = 6;
/**
 * Ids run from 1 to 31 and are the day numbers themselves, so a picked id is passed on as the day.
 */
const DAYS = Array.from({ length: 31 }, (_, index) => ({ id: index + 1, name: String(index + 1) }));

export interface ScheduleRechargeTransportCardViewProps {
  type: 'automatic' | 'program';
  existing: boolean;
  cardName: string;
  minValue: number;
  maxValue: number;
  amount: string;
  threshold: string;
  /**
   * An empty string stands for no day chosen.
   */
  day: number | string;
  creditCards: readonly SavedCreditCard[];
  /**
   * Partial because an empty object stands for no card chosen.
   */
  creditCard: Partial<SavedCreditCard>;
  /**
   * Disables saving and changing only; cancelling an existing schedule doesn't depend on it.
   */
  ready: boolean;
  /**
   * Whether this screen is the one in front, which the cancel dialog needs.
   */
  focused: boolean;
  onAmount(text: string): void;
  onThreshold(text: string): void;
  onDay(day: number | ''): void;
  onCreditCard(card: SavedCreditCard | null): void;
  /**
   * Serves both the save and the change button; the caller tells the two apart.
   */
  onSave(): void;
  /**
   * Only asks for the confirmation; the deletion itself is left to onConfirmCancel.
   */
  onCancel(): void;
  onConfirmCancel(): void;
  onBack(): void;
}

/**
 * The card's logo and number, for the closed picker. Missing fields become '' because the card may
 * be partial.
 */
function CardLabel({ card }: { card: Partial<SavedCreditCard> }) {
  const texts = language.scheduleRechargeTransportCard;
  return (
    <View style={styles.card}>
      {handleCreditCardCarrierLogo(card.carrier ?? '', 28)}
      <Text style={styles.cardText}>
        {fillText(texts.cardNumber, { number: card.number ?? '' })}
      </Text>
    </View>
  );
}

export function ScheduleRechargeTransportCardView(props: ScheduleRechargeTransportCardViewProps) {
  const texts = language.scheduleRechargeTransportCard;
  const automatic = props.type === 'automatic';
  // Lets the amount's submit key jump to the threshold. In a programmed recharge that field isn't
  // rendered, so the ref stays null and the key moves nothing.
  const threshold = useRef<FieldHandle>(null);
  // The text carries the words minValue and maxValue as slots, so a reworded text has to keep
  // them. Limits of 5 and 150 fill them with 5,00 and 150,00.
  const bounds = texts.bounds
    .replace('minValue', scheduleMask(props.minValue))
    .replace('maxValue', scheduleMask(props.maxValue));
  // An empty day matches no entry, and the picker shows its placeholder text.
  const dayShown = DAYS.find((entry) => entry.id === props.day);
  // Both a missing id and an empty one count as no card.
  const chosenCard = props.creditCard.id !== undefined && props.creditCard.id !== '';
  // An existing schedule gets two buttons, cancel and change, and a new one gets a single save
  // button. The bar's layout follows from this count.
  const buttons: ButtonEntry[] = props.existing
    ? [
        {
          title: automatic ? texts.cancelAutomatic : texts.cancelProgram,
          onPress: props.onCancel,
          danger: true,
        },
        {
          title: automatic ? texts.changeAutomatic : texts.changeProgram,
          onPress: props.onSave,
          disabled: !props.ready,
        },
      ]
    : [
        {
          title: automatic ? texts.saveAutomatic : texts.saveProgram,
          onPress: props.onSave,
          disabled: !props.ready,
        },
      ];
  // The limits appear under both money fields because the threshold is held to the same range as
  // the amount. Credit card options are copies with the name replaced by the card number text,
  // which leaves the saved cards untouched. The cancel dialog is mounted only for an existing
  // schedule on the focused screen, so a screen kept alive behind another doesn't show it.
  return (
    <View style={styles.screen}>
      <ScreenHeader
        type="icon"
        title={automatic ? texts.titleAutomatic : texts.titleProgram}
        onPress={props.onBack}
      />
      <FormContainer>
        <Text accessibilityRole="header" style={styles.name}>
          {props.cardName}
        </Text>
        <Text style={styles.text}>{texts.heading}</Text>
        <View style={styles.money}>
          <Icon source="currency-usd" size={28} color={colors.primaries[0]} />
          <View style={styles.grow}>
            <MoneyField
              label={texts.value}
              value={props.amount}
              onChangeText={props.onAmount}
              keyboardType="numeric"
              maxLength={FIELD_MAX}
              returnKeyType={automatic ? 'next' : 'done'}
              onSubmitEditing={() => threshold.current?.focus()}
            />
          </View>
        </View>
        <Text style={styles.bounds}>{bounds}</Text>
        {automatic ? (
          <>
            <Text style={styles.text}>{texts.thresholdHeading}</Text>
            <View style={styles.money}>
              <Icon source="currency-usd" size={28} color={colors.primaries[0]} />
              <View style={styles.grow}>
                <MoneyField
                  ref={threshold}
                  label={texts.threshold}
                  value={props.threshold}
                  onChangeText={props.onThreshold}
                  keyboardType="numeric"
                  maxLength={FIELD_MAX}
                  returnKeyType="done"
                />
              </View>
            </View>
            <Text style={styles.bounds}>{bounds}</Text>
          </>
        ) : (
          <>
            <Text style={styles.text}>{texts.dayHeading}</Text>
            <PickerField
              label={dayShown ? dayShown.name : texts.day}
              options={DAYS}
              pressItem={(entry) => props.onDay(entry.id)}
              textPlaceHolder={texts.day}
              pressPlaceHolder={() => props.onDay('')}
            />
          </>
        )}
        <Text style={styles.text}>{texts.cardHeading}</Text>
        <PickerField
          creditCard
          label={chosenCard ? <CardLabel card={props.creditCard} /> : texts.card}
          empty={texts.card}
          options={props.creditCards.map((card) => ({
            ...card,
            name: fillText(texts.cardNumber, { number: card.number }),
          }))}
          itemChildren={(card) => handleCreditCardCarrierLogo(card.carrier, 28)}
          leftChildren
          pressItem={props.onCreditCard}
          textPlaceHolder={texts.card}
          pressPlaceHolder={() => props.onCreditCard(null)}
        />
      </FormContainer>
      <ButtonBar type={buttons.length > 1 ? 'double' : 'single'} buttons={buttons} />
      {props.existing && props.focused && (
        <DeleteModal
          title={language.modal.deleteRecharge.title}
          description={language.modal.deleteRecharge.description}
          onConfirm={props.onConfirmCancel}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  name: { fontSize: 18, fontWeight: 'bold', color: colors.grays[4], marginBottom: 8 },
  text: { fontSize: 15, color: colors.grays[4], marginVertical: 12 },
  money: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  bounds: { fontSize: 12, color: colors.grays[3], marginTop: 6 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardText: { fontSize: 16, color: colors.grays[4] },
});
