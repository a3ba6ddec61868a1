/*
 * Draws the receipt from the cash-out state and reports the two button presses to its caller,
 * keeping no state of its own. `kind` selects the titles and sections: payments take their rows
 * from `payment`, transfers from the fields beside it. The holder's block and the optional
 * operation code are common to all kinds. Only the part under `receiptRef` goes into the shared
 * picture, so the buttons stay outside it.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode, RefObject } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonBar, colors } from '../../../components';
import type {
  BankSlipPayment,
  CashOutState,
  UtilityBillPayment,
} from '../../../store/cashOut/slice';
import { language } from '../../../texts';
import { maskCNPJ, maskCPF, maskDate } from '../../../utils/masks';
import { showMoneyWithUnit } from '../../../utils/showMoney';
import type { ReceiptKind } from './receiptKind';

const texts = language.walletReceipt;

/**
 * Typed as a full record, so a kind added to `ReceiptKind` will not compile until it has a
 * subtitle here.
 */
const subtitles: Record<ReceiptKind, string> = {
  between: texts.between,
  others: texts.others,
  utilityBill: texts.conta,
  bankSlip: texts.boleto,
};

/**
 * Turns an ISO date into the day-first form, as in 2026-12-30 to 30/12/2026.
 */
const day = (isoDate: string) => maskDate(isoDate, true);

function Section({ children }: { children: ReactNode }) {
  return <View style={styles.section}>{children}</View>;
}

/** A label and its value; an empty value reads "Vazio" in grey where `orEmpty` is set. */
function Field({
  label,
  value,
  orEmpty = false,
}: {
  label: string;
  value: string;
  orEmpty?: boolean;
}) {
  // Both conditions are needed: without `orEmpty` an empty value stays blank, as the bank name
  // does when the bank is not in the list.
  const empty = orEmpty && value === '';
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, empty && styles.empty]}>{empty ? texts.empty : value}</Text>
    </View>
  );
}

/**
 * A utility bill names only the institution, so it has no beneficiary block and no charges.
 */
function UtilityBillSections({ payment }: { payment: UtilityBillPayment }) {
  return (
    <>
      <Section>
        <Field label={texts.institution} value={payment.description} />
        <Field label={texts.value} value={showMoneyWithUnit(payment.value)} />
        <Field label={texts.dueDate} value={day(payment.dueDate)} />
      </Section>
      <Section>
        <Field label={texts.currentDate} value={day(payment.currentDate)} />
      </Section>
    </>
  );
}

/**
 * Shows the charges separately from the slip's value: the total row reads `updatedAmmountValue` as
 * given, and nothing is added up here.
 */
function BankSlipSections({ payment }: { payment: BankSlipPayment }) {
  // Punctuation is removed first so that the length counts digits only. A CPF has 11 digits and a
  // CNPJ 14: 11222333000181 is longer than 11 and becomes 11.222.333/0001-81.
  const document = payment.recipientDocument.replace(/\D/g, '');
  return (
    <>
      <Section>
        <Text style={styles.sectionTitle}>{texts.benefData}</Text>
        <Field label={texts.recipientName} value={payment.recipientName} />
        <Field
          label={texts.recipientDocument}
          value={document.length > 11 ? maskCNPJ(document) : maskCPF(document)}
        />
      </Section>
      <Section>
        <Text style={styles.sectionTitle}>{texts.paymentData}</Text>
        <Field label={texts.discount} value={showMoneyWithUnit(payment.discountValue)} />
        <Field label={texts.interest} value={showMoneyWithUnit(payment.interestValue)} />
        <Field label={texts.fine} value={showMoneyWithUnit(payment.fineValue)} />
        <Field label={texts.total} value={showMoneyWithUnit(payment.updatedAmmountValue)} />
        <Field label={texts.dueDate} value={day(payment.dueDate)} />
      </Section>
      <Section>
        <Field label={texts.value} value={showMoneyWithUnit(payment.value)} />
      </Section>
      <Section>
        <Field label={texts.currentDate} value={day(payment.currentDate)} />
      </Section>
    </>
  );
}

export interface WalletReceiptViewProps {
  /**
   * Has to agree with `cashOut.payment`: a payment kind whose payment is null or of the other type
   * is drawn without its bill sections.
   */
  kind: ReceiptKind;
  /**
   * The whole slice is passed, because transfers and payments read different fields of it.
   */
  cashOut: CashOutState;
  holderName: string;
  /**
   * Empty when the account is not known, which the receipt shows as "Vazio".
   */
  holderAccount: string;
  /** The part of the screen that is captured to share. */
  receiptRef: RefObject<View | null>;
  onShare(): void;
  onDone(): void;
}

/** The receipt of a finished transfer, TED or bill payment, to share or leave. */
export function WalletReceiptView({
  kind,
  cashOut,
  holderName,
  holderAccount,
  receiptRef,
  onShare,
  onDone,
}: WalletReceiptViewProps) {
  const { payment } = cashOut;
  // Groups the four kinds in two. The bill sections below still test `billTypeId` themselves,
  // since `kind` is a separate value and does not tell TypeScript which type of payment it has.
  const isPayment = kind === 'utilityBill' || kind === 'bankSlip';
  const isTransfer = !isPayment;
  // Ids are compared as strings, so a number and its text form match: 341 finds "Banco Aurora" in
  // either form. A bank missing from the list gives an empty name, while its code is still shown.
  const bankName =
    cashOut.tedBanks.find((bank) => String(bank.id) === String(cashOut.bank))?.name ?? '';
  // Without this check a null bank would be printed as the word "null"; an empty string lets the
  // field show "Vazio" instead.
  const bankCode = cashOut.bank === null || cashOut.bank === '' ? '' : String(cashOut.bank);

  // `collapsable={false}` keeps Android from flattening the receipt's wrapper out of the native
  // view tree, where the capture needs to find it. The wrapper sits inside the scroll view, so its
  // height is that of the whole content and not of the visible part. In the last section a payment
  // has no transfer rows and adds only the operation code, when there is one.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <StatusBar style="dark" />
      <ScrollView>
        <View ref={receiptRef} collapsable={false} style={styles.receipt}>
          <View style={styles.picture}>
            <Icon source="check-circle-outline" size={72} color={colors.primaries[0]} />
          </View>
          <Section>
            <Text style={styles.title}>{isPayment ? texts.paymentTitle : texts.title}</Text>
            <Text style={styles.subtitle}>{subtitles[kind]}</Text>
          </Section>
          <Section>
            {isPayment && <Text style={styles.sectionTitle}>{texts.finalPaymentData}</Text>}
            <Field label={texts.name} value={holderName} />
            <Field label={texts.account} value={holderAccount} orEmpty />
          </Section>
          {kind === 'utilityBill' && payment?.billTypeId === 2 && (
            <UtilityBillSections payment={payment} />
          )}
          {kind === 'bankSlip' && payment !== null && payment.billTypeId !== 2 && (
            <BankSlipSections payment={payment} />
          )}
          <Section>
            {isTransfer && <Field label={texts.favName} value={cashOut.favName} />}
            {kind === 'others' && (
              <>
                <View style={styles.columns}>
                  <Field label={texts.bankCode} value={bankCode} orEmpty />
                  <Field label={texts.bankName} value={bankName} />
                </View>
                <View style={styles.columns}>
                  <Field label={texts.agency} value={cashOut.agency} />
                  <Field label={texts.account} value={`${cashOut.account}-${cashOut.digit}`} />
                </View>
              </>
            )}
            {kind === 'between' && <Field label={texts.account} value={cashOut.account} />}
            {isTransfer && (
              <>
                <Field label={texts.value} value={`R$ ${cashOut.ammountToTransferMask}`} />
                <Field label={texts.description} value={cashOut.description} orEmpty />
              </>
            )}
            {cashOut.transferCode !== '' && (
              <Field label={texts.transferCode} value={cashOut.transferCode} />
            )}
          </Section>
        </View>
      </ScrollView>
      <ButtonBar
        type="double"
        buttons={[
          { title: texts.share, onPress: onShare },
          { title: texts.done, secondary: true, onPress: onDone },
        ]}
      />
    </SafeAreaView>
  );
}

/**
 * The receipt sets its own white background because it is captured apart from the screen behind
 * it. `flex: 1` on a field gives the two fields inside `columns` equal widths.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  receipt: { backgroundColor: colors.white, paddingHorizontal: 24, paddingBottom: 16 },
  picture: { alignItems: 'center', paddingVertical: 16 },
  section: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: colors.grays[1] },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.black, textAlign: 'center' },
  subtitle: { fontSize: 14, color: colors.black, textAlign: 'center', marginTop: 4 },
  sectionTitle: { fontSize: 15, fontWeight: 'bold', color: colors.black, marginBottom: 4 },
  field: { flex: 1, marginTop: 6 },
  label: { fontSize: 12, color: colors.grays[3] },
  value: { fontSize: 14, color: colors.black },
  empty: { color: colors.grays[3] },
  columns: { flexDirection: 'row', gap: 16 },
});
