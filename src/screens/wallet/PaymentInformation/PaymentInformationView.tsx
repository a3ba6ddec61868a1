/*
 * Draws a bill in one of three states: an error with two ways to try again, a spinner while no
 * bill has arrived, or the bill's lines. `PaymentInformationView` picks the state from its props
 * and hands an arrived bill to `BillLines`, which picks one of two layouts by the bill's type and
 * builds both from `Line`. Nothing here holds state or decides whether the bill can be paid: the
 * data, `payable` and the handlers come from the parent.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import {
  ButtonBar,
  FormContainer,
  InlineSpinner,
  ScreenHeader,
  colors,
  readableShades,
} from '../../../components';
import type { BillPayment } from '../../../store/cashOut/slice';
import { language } from '../../../texts';
import { maskCNPJ, maskCPF } from '../../../utils/masks';
import { shownText } from '../../../utils/plainText';
import { showMoneyWithUnit } from '../../../utils/showMoney';
import { BalanceRow } from '../shared/BalanceRow';
import { billDate } from '../shared/billRules';

/** One line of the bill; its value, often the backend's text, without control characters. */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{shownText(value)}</Text>
    </View>
  );
}

/**
 * Lays out a validated bill in sections. Type 2 gets a short form with description, value and due
 * date; any other type gets the recipient, then discount, interest, fine and total, then the
 * value. Both close with the current date and the payer.
 */
function BillLines({
  payment,
  payer,
  account,
}: {
  payment: BillPayment;
  payer: string;
  account: string;
}) {
  const texts = language.walletPayment;
  const paidBy = (
    <>
      <Line label={texts.name} value={payer} />
      <Line label={texts.account} value={account} />
    </>
  );
  if (payment.billTypeId === 2) {
    return (
      <>
        <View style={styles.section}>
          <Line label={texts.description} value={payment.description} />
          <Line label={texts.value} value={showMoneyWithUnit(payment.value)} />
          <Line label={texts.dueDate} value={billDate(payment.dueDate)} />
        </View>
        <View style={styles.section}>
          <Line label={texts.currentDate} value={billDate(payment.currentDate)} />
        </View>
        <View style={styles.section}>{paidBy}</View>
      </>
    );
  }
  // Length decides the mask: an 11-digit CPF goes to `maskCPF` and a 14-digit CNPJ to `maskCNPJ`.
  // An empty document counts as short and takes the CPF mask.
  const document = payment.recipientDocument;
  return (
    <>
      <View style={styles.section}>
        <Text style={styles.title}>{texts.benefData}</Text>
        <Line label={texts.recipientName} value={payment.recipientName} />
        <Line
          label={texts.recipientDocument}
          value={document.length > 11 ? maskCNPJ(document) : maskCPF(document)}
        />
      </View>
      <View style={styles.section}>
        <Text style={styles.title}>{texts.paymentData}</Text>
        <Line label={texts.discount} value={showMoneyWithUnit(payment.discountValue)} />
        <Line label={texts.interest} value={showMoneyWithUnit(payment.interestValue)} />
        <Line label={texts.fine} value={showMoneyWithUnit(payment.fineValue)} />
        <Line label={texts.total} value={showMoneyWithUnit(payment.updatedAmmountValue)} />
        <Line label={texts.dueDate} value={billDate(payment.dueDate)} />
      </View>
      <View style={styles.section}>
        <Line label={texts.value} value={showMoneyWithUnit(payment.value)} />
      </View>
      <View style={styles.section}>
        <Line label={texts.currentDate} value={billDate(payment.currentDate)} />
      </View>
      <View style={styles.section}>{paidBy}</View>
    </>
  );
}

export interface PaymentInformationViewProps {
  /** The bill as validated; until it arrives a spinner shows. */
  payment: BillPayment | null;
  /** The bar code did not validate: the screen offers another try. */
  paymentError: boolean;
  /**
   * Undefined while there is no wallet data; it is handed to `BalanceRow` as it is.
   */
  balance: number | undefined;
  payer: string;
  account: string;
  /**
   * Enables the confirm button. The view does not check the bill again, so the parent must keep
   * this false for a bill that cannot be paid.
   */
  payable: boolean;
  /**
   * Serves the header in both layouts and the error's try-again button, so it must also leave
   * things ready for a new attempt.
   */
  onBack(): void;
  /** Leaves the error for the typed line. */
  onManual(): void;
  onConfirm(): void;
}

export function PaymentInformationView({
  payment,
  paymentError,
  balance,
  payer,
  account,
  payable,
  onBack,
  onManual,
  onConfirm,
}: PaymentInformationViewProps) {
  const texts = language.walletPayment;
  // The error is tested before the bill, so it wins even if a `payment` is present, and the
  // confirm button is then absent, not just disabled.
  if (paymentError) {
    return (
      <View style={styles.screen}>
        <ScreenHeader type="icon" title={texts.title} onPress={onBack} />
        <View style={styles.error}>
          <MaterialCommunityIcons name="barcode-off" size={96} color={colors.primaries[0]} />
          <Text style={styles.subtitle}>{texts.subtitleError}</Text>
          <Text style={styles.description}>{texts.descriptionError}</Text>
        </View>
        <ButtonBar
          type="double"
          buttons={[
            { title: texts.tryAgain, onPress: onBack },
            { title: texts.manual, onPress: onManual, secondary: true },
          ]}
        />
      </View>
    );
  }

  // The confirm button is drawn even under the spinner; only `payable` unlocks it. The
  // short-balance text needs a bill that is unpaid and not covered: with no bill yet, or one
  // already paid, the balance is not what stands in the way. The polite live region lets an
  // Android screen reader announce the text when it appears.
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={onBack} />
      <FormContainer>
        <BalanceRow ammount={balance} />
        <View style={styles.body}>
          {payment ? (
            <BillLines payment={payment} payer={payer} account={account} />
          ) : (
            <InlineSpinner spinLoad />
          )}
        </View>
      </FormContainer>
      {payment && !payment.hasAmmount && !payment.alreadyPaid ? (
        <Text style={styles.reason} accessibilityLiveRegion="polite">
          {texts.shortBalance}
        </Text>
      ) : null}
      <ButtonBar
        type="single"
        buttons={[{ title: texts.confirm, disabled: !payable, onPress: onConfirm }]}
      />
    </View>
  );
}

/**
 * `value` can shrink and `label` cannot, so a long name or description wraps on the right instead
 * of pushing the row past the screen's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: 24, paddingVertical: 8 },
  section: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: colors.grays[1] },
  title: { fontSize: 15, fontWeight: 'bold', color: colors.black, marginBottom: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, marginVertical: 2 },
  label: { fontSize: 14, color: colors.grays[3] },
  value: { fontSize: 14, color: colors.black, flexShrink: 1, textAlign: 'right' },
  reason: {
    fontSize: 14,
    color: readableShades.danger,
    textAlign: 'center',
    paddingHorizontal: 24,
    paddingTop: 8,
  },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  subtitle: { fontWeight: 'bold', fontSize: 18, color: colors.black, marginTop: 16 },
  description: { fontSize: 15, color: colors.grays[3], textAlign: 'center', marginTop: 8 },
});
