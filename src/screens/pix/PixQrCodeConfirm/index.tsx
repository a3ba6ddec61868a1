import { useState } from 'react';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import {
  ButtonBar,
  FormContainer,
  MoneyField,
  RadioOption,
  ScreenHeader,
  TextField,
  colors,
} from '../../../components';
import type { GlobalState } from '../../../store/initialState';
import type { ScreenProps } from '../../../store/navigationTypes';
import type { PixState } from '../../../store/pix/slice';
import { useGlobal } from '../../../store/useGlobal';
import { fillText, language } from '../../../texts';
import {
  maskDate,
  maskHideCPF,
} from '../../../utils/masks';
import { typedAmount } from '../../wallet/shared/transferRules';
import { compareDate, validateDate } from '../../../utils/validators';
import { BalanceRow } from '../../wallet/shared/BalanceRow';

const selectPix = (state: GlobalState) => state.pix;
const selectBalance = (state: GlobalState) => state.users.walletData?.accountAmmount;

export interface QrCodeCheck {
  valueError: string | null;
  dateError: string | null;
  canFinish: boolean;
}

/** The captions of the summary and whether "Finalizar PIX" is enabled. */
export function checkQrCodePayment(
  pix: PixState,
  balance: number | null | undefined,
  scheduling: boolean,
  now: Date = new Date(),
): QrCodeCheck {
  const errors = language.pixQrCodeConfirm.errors;
  const scheduleErrors = language.pixKey.errors;
  // A fixed amount counts only above zero too: a code for nothing or less is not paid.
  const present = Number.isFinite(pix.qrValue) && pix.qrValue > 0;
  const covered =
    balance !== null && balance !== undefined && balance !== 0 && pix.qrValue <= balance;
  const date = pix.qrSchedule ?? '';
  const dateOk =
    !scheduling ||
    (date.length === 8 && validateDate(date) && compareDate(date, 'bigger', 'now', now));
  const valueError = !present ? errors.valueInvalid : covered ? null : errors.notEnoughBalance;
  const dateError = dateOk
    ? null
    : date === ''
      ? scheduleErrors.scheduleEmpty
      : scheduleErrors.scheduleInvalid;
  return { valueError, dateError, canFinish: present && covered && dateOk };
}

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

function Caption({ text }: { text: string | null }) {
  return text === null ? null : <Text style={styles.caption}>{text}</Text>;
}

/** The decoded charge, its amount when the code leaves it open, then the transaction password. */
export function PixQrCodeConfirm({ route }: ScreenProps<'PixQrCodeConfirm'>) {
  const [pix, actions] = useGlobal(selectPix);
  const [balance] = useGlobal(selectBalance);
  const { navigate } = useScreenNavigation();
  const [scheduling, setScheduling] = useState(false);
  const texts = language.pixQrCodeConfirm;
  const check = checkQrCodePayment(pix, balance, scheduling);

  const goBackScreen = () => {
    actions.clearPixQrCodeState();
    navigate(route.params?.backTo ?? 'PixQrCode');
  };
  useHardwareBack(() => {
    goBackScreen();
    return true;
  });

  const onChangeMaskMoney = (text: string) => {
    const { mask, amount } = typedAmount(text);
    actions.updateAllPixState({ qrValue: amount, qrValueMask: mask });
  };
  const onDateMask = (text?: string) =>
    actions.updateAllPixState(
      text
        ? { qrSchedule: text.replace(/\D/g, '').slice(0, 8), qrScheduleMask: maskDate(text) }
        : { qrSchedule: null, qrScheduleMask: '' },
    );
  const toggleScheduling = () => {
    onDateMask();
    setScheduling((on) => !on);
  };

  const document = pix.qrDoc.length <= 11 ? maskHideCPF(pix.qrDoc) : pix.qrDocMask;
  const identifier = pix.qrIdentifier ?? '';
  const description = pix.qrDescription ?? '';

  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <ScreenHeader type="icon" title={texts.title} onPress={goBackScreen} />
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
                onPress: () => navigate('TransferPassword', { backTo: 'PixQrCodeConfirm' }),
              },
            ]}
          />
        }
      >
        <View style={styles.section}>
          {pix.qrCopyCode !== null ? (
            <>
              <Text style={styles.sectionTitle}>{texts.copyCode}</Text>
              <Text style={styles.line}>{pix.qrCopyCode}</Text>
            </>
          ) : null}
          <Text style={styles.sectionTitle}>{texts.receiverSection}</Text>
          <Text style={styles.line}>{fillText(texts.psp, { psp: pix.qrPsp ?? '' })}</Text>
          <Text style={styles.line}>{fillText(texts.name, { name: pix.qrName ?? '' })}</Text>
          <Text style={styles.line}>{fillText(texts.document, { document })}</Text>
        </View>
        {identifier !== '' || description !== '' ? (
          <Section title={texts.paymentSection}>
            <PaymentLine template={texts.identifier} slot="id" value={identifier} />
            <PaymentLine template={texts.description} slot="desc" value={description} />
          </Section>
        ) : null}
        <Section title={texts.valueSection}>
          {pix.qrCodeFixedValue ? (
            <Text style={styles.line}>{fillText(texts.value, { value: pix.qrValueMask })}</Text>
          ) : (
            <View style={styles.amountRow}>
              <Icon source="currency-usd" size={28} color={colors.primaries[0]} />
              <MoneyField
                label={texts.valuePlaceholder}
                value={pix.qrValueMask}
                keyboardType="numeric"
                maxLength={8}
                onChangeText={onChangeMaskMoney}
                style={styles.amount}
              />
            </View>
          )}
          <Caption text={check.valueError} />
        </Section>
        {pix.qrCodeCanSchedule ? (
          <Section title={texts.dateSection}>
            <RadioOption
              value={scheduling}
              label={language.pixKey.schedule}
              onRadioPress={toggleScheduling}
              onLabelPress={toggleScheduling}
            />
            {scheduling ? (
              <>
                <TextField
                  label={language.pixKey.scheduleLabel}
                  value={pix.qrScheduleMask}
                  keyboardType="numeric"
                  maxLength={10}
                  onChangeText={onDateMask}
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
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  amount: { flex: 1 },
});
