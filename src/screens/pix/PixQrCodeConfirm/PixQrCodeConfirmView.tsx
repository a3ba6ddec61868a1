/*
 * Lays out the summary of a decoded code from top to bottom: balance, receiver, payment details,
 * amount and, where the code allows it, a date. It decides nothing about validity: `check` brings
 * the captions and whether the button is enabled, and each edit goes out through a callback and
 * returns as new props. Sections without data are left out instead of being drawn empty.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  ButtonBar,
  FormContainer,
  RadioOption,
  ScreenHeader,
  TextField,
  colors,
} from '../../../components';
import type { PixState } from '../../../store/pix/slice';
import { fillText, language } from '../../../texts';
import { PixAmountRow } from '../shared/PixAmountRow';
import { maskHideCPF } from '../../../utils/masks';
import { BalanceRow } from '../../wallet/shared/BalanceRow';

/**
 * A null error means that no caption is shown. `canFinish` is separate because the button needs
 * the amount, the balance and the date to be right together.
 */
export interface QrCodeCheck {
  valueError: string | null;
  dateError: string | null;
  canFinish: boolean;
}

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Draws nothing for null, so callers can pass an error without testing it first.
 */
function Caption({ text }: { text: string | null }) {
  return text === null ? null : <Text style={styles.caption}>{text}</Text>;
}

export interface PixQrCodeConfirmViewProps {
  /**
   * The amount and the date are printed from their masks, so a change to the number alone would
   * not appear here.
   */
  charge: PixState;
  balance: number | null | undefined;
  check: QrCodeCheck;
  /** The payment is scheduled for a later day. */
  scheduling: boolean;
  onBack(): void;
  onAmount(text: string): void;
  /**
   * Called from both the radio and its label, so a tap on either one switches once.
   */
  onToggleScheduling(): void;
  onSchedule(text: string): void;
  onFinish(): void;
}

/** The decoded charge, its amount when the code leaves it open, then the transaction password. */
export function PixQrCodeConfirmView({
  charge,
  balance,
  check,
  scheduling,
  onBack,
  onAmount,
  onToggleScheduling,
  onSchedule,
  onFinish,
}: PixQrCodeConfirmViewProps) {
  const texts = language.pixQrCodeConfirm;
  // Up to eleven digits the document is partly hidden, as in 123.***.***-01. A longer one, such as
  // fourteen digits, is shown whole through its ready mask.
  const document = charge.qrDoc.length <= 11 ? maskHideCPF(charge.qrDoc) : charge.qrDocMask;
  // Null and an empty string become the same value here, so the section's condition and
  // `PaymentLine` have a single empty case to test.
  const identifier = charge.qrIdentifier ?? '';
  const description = charge.qrDescription ?? '';

  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={onBack} />
      <BalanceRow ammount={balance} />
      <FormContainer
        description={texts.subtitle}
        scrollableFooter={
          <ButtonBar
            type="single"
            buttons={[
              {
                title: texts.finish,
                disabled: !check.canFinish,
                onPress: onFinish,
              },
            ]}
          />
        }
      >
        <View style={styles.section}>
          {charge.qrCopyCode !== null ? (
            <>
              <Text style={styles.sectionTitle}>{texts.copyCode}</Text>
              <Text style={styles.line}>{charge.qrCopyCode}</Text>
            </>
          ) : null}
          <Text style={styles.sectionTitle}>{texts.receiverSection}</Text>
          <Text style={styles.line}>{fillText(texts.psp, { psp: charge.qrPsp ?? '' })}</Text>
          <Text style={styles.line}>{fillText(texts.name, { name: charge.qrName ?? '' })}</Text>
          <Text style={styles.line}>{fillText(texts.document, { document })}</Text>
        </View>
        {identifier !== '' || description !== '' ? (
          <Section title={texts.paymentSection}>
            <PaymentLine template={texts.identifier} slot="id" value={identifier} />
            <PaymentLine template={texts.description} slot="desc" value={description} />
          </Section>
        ) : null}
        <Section title={texts.valueSection}>
          {charge.qrCodeFixedValue ? (
            <Text style={styles.line}>{fillText(texts.value, { value: charge.qrValueMask })}</Text>
          ) : (
            <PixAmountRow
              label={texts.valuePlaceholder}
              value={charge.qrValueMask}
              onChangeText={onAmount}
            />
          )}
          <Caption text={check.valueError} />
        </Section>
        {charge.qrCodeCanSchedule ? (
          <Section title={texts.dateSection}>
            <RadioOption
              value={scheduling}
              label={language.pixKey.schedule}
              onRadioPress={onToggleScheduling}
              onLabelPress={onToggleScheduling}
            />
            {scheduling ? (
              <>
                <TextField
                  label={language.pixKey.scheduleLabel}
                  value={charge.qrScheduleMask}
                  keyboardType="numeric"
                  maxLength={10}
                  onChangeText={onSchedule}
                />
                <Caption text={check.dateError} />
              </>
            ) : null}
          </Section>
        ) : null}
      </FormContainer>
    </View>
  );
}

/**
 * Splits the template at the slot so that the value gets a style of its own: with slot "id" the
 * cut is at `{{id}}`, and the text on both sides keeps the line's style. An empty value is
 * replaced by the grey "empty" text. If the template lacks the slot, the whole template comes
 * first and the value follows it.
 */
function PaymentLine({ template, slot, value }: { template: string; slot: string; value: string }) {
  const empty = value === '';
  const [before, after = ''] = template.split(`{{${slot}}}`);
  return (
    <Text style={styles.line}>
      {before}
      <Text style={empty ? styles.empty : undefined}>
        {empty ? language.pixQrCodeConfirm.empty : value}
      </Text>
      {after}
    </Text>
  );
}

/**
 * `caption` is used for both errors, so the amount and the date report problems in the same style.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  section: {
    gap: 4,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.grays[1],
  },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', color: colors.primaries[0] },
  line: { fontSize: 14, color: colors.black },
  empty: { color: colors.grays[3] },
  caption: { fontSize: 12, color: colors.auxiliaries[6] },
});
