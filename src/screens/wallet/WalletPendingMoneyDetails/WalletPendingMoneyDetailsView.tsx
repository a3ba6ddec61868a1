/*
 * Shows one pending cash-in order in full, with its way, date, number, amount and the account data
 * to pay into, and offers its proof and its cancelling. It keeps no state: the parent supplies the
 * order and the flags, and presses go back through callbacks. The cancel button and the dialog's
 * confirmation are separate callbacks, so asking and cancelling remain two steps.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  AppSnackbar,
  DeleteModal,
  FormContainer,
  InlineSpinner,
  PrimaryButton,
  ScreenHeader,
  SecondaryButton,
  StatusChip,
  colors,
} from '../../../components';
import type { PendingCashInOrder } from '../../../store/wallet/slice';
import { fillText, language } from '../../../texts';
import { maskDateTimeFromComplement } from '../../../utils/dates';
import { showMoneyWithUnit } from '../../../utils/showMoney';
import { wayOf } from '../WalletPendingMoney/PendingMoneyCard';

/**
 * Compares with undefined and the empty text instead of testing for truthiness, so a number 0 is
 * shown as "0" and not as a dash.
 */
const orDash = (text: string | number | undefined) =>
  text === undefined || String(text) === '' ? '-' : String(text);

/**
 * Rows with a missing value are kept and show a dash, so the box has the same five lines for any
 * order.
 */
function PaymentData({ order }: { order: PendingCashInOrder }) {
  const texts = language.walletPendingMoneyDetails;
  // The account row is put together here and does not go through orDash. '12345' with '6' gives
  // "12345-6"; an undefined digit becomes empty text and gives "98765-" instead of
  // "98765-undefined"; two empty parts give "-".
  const rows: [string, string][] = [
    [texts.bankData, orDash(order.bankName)],
    [texts.agencyData, orDash(order.bankAgency)],
    [texts.accountData, `${order.bankAccount}-${order.bankDigit ?? ''}`],
    [texts.favData, orDash(order.favName)],
    [texts.docData, orDash(order.favDocument)],
  ];
  // The label serves as the key, so the five labels must differ. The inner Text inherits the white
  // colour and adds only the weight.
  return (
    <View style={styles.box}>
      <Text style={styles.boxTitle}>{texts.dataInfo}</Text>
      {rows.map(([label, value]) => (
        <Text key={label} style={styles.boxText}>
          {label}
          <Text style={styles.bold}>{value}</Text>
        </Text>
      ))}
    </View>
  );
}

export interface WalletPendingMoneyDetailsViewProps {
  /**
   * Null while no order is selected; the header and the empty form are then drawn without an
   * error.
   */
  order: PendingCashInOrder | null;
  /**
   * Takes precedence over the order: while it is true the spinner replaces the content, and the
   * proof and cancel buttons cannot be pressed a second time.
   */
  loadingOrder: boolean;
  /** The cancel dialog is mounted only while the screen is in front. */
  focused: boolean;
  onBack(): void;
  onConfirmPayment(): void;
  /**
   * Comes from the button and is a request to ask; the agreement itself arrives through
   * onConfirmCancel.
   */
  onCancelOrder(): void;
  onConfirmCancel(): void;
}

export function WalletPendingMoneyDetailsView({
  order,
  loadingOrder,
  focused,
  onBack,
  onConfirmPayment,
  onCancelOrder,
  onConfirmCancel,
}: WalletPendingMoneyDetailsViewProps) {
  const texts = language.walletPendingMoneyDetails;
  // Uses the list's code rule with this screen's own texts, so code 4 reads "Transferência para
  // carteira" here. An unknown code, or no order, gives null and the heading line is left out.
  const way = order ? wayOf(order.codeFormPayment, texts) : null;
  // The body has three states: a spinner, nothing, or the order. A date that cannot be formatted
  // falls back to empty text, which leaves the label standing; '2026-12-29T10:30:00' gives
  // "Emissão: 29/12/2026 às 10:30 hs".
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={onBack} />
      <FormContainer>
        {loadingOrder ? (
          <InlineSpinner spinLoad />
        ) : (
          order && (
            <View style={styles.content}>
              <View style={styles.header}>
                <View style={styles.headerText}>
                  {way !== null && <Text style={styles.way}>{way}</Text>}
                  <Text style={styles.small}>
                    {fillText(texts.date, { date: maskDateTimeFromComplement(order.date) ?? '' })}
                  </Text>
                  <Text style={styles.small}>{fillText(texts.item, { number: order.idFast })}</Text>
                  <Text style={styles.small}>
                    {fillText(texts.ammount, { ammount: showMoneyWithUnit(order.ammount) })}
                  </Text>
                </View>
                <StatusChip id={0} name={texts.pending} color={colors.auxiliaries[6]} />
              </View>
              <PaymentData order={order} />
              <PrimaryButton
                title={language.primaryButton.confirmPayment}
                onPress={onConfirmPayment}
              />
              <SecondaryButton
                cancel
                title={language.secondaryButton.cancelOrder}
                onPress={onCancelOrder}
              />
            </View>
          )
        )}
      </FormContainer>
      <AppSnackbar />
      {focused && (
        <DeleteModal
          title={language.modal.cancelPendingMoney.title}
          description={language.modal.cancelPendingMoney.description}
          onConfirm={onConfirmCancel}
        />
      )}
    </View>
  );
}

/**
 * headerText takes the free width, so long texts wrap beside the status chip and do not push it
 * out, and flex-start holds the chip at the top when they do.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  headerText: { flex: 1, gap: 2 },
  way: { fontSize: 20, fontWeight: 'bold', color: colors.black },
  small: { fontSize: 12, color: colors.grays[3] },
  box: { backgroundColor: colors.greens[2], borderRadius: 10, padding: 16, gap: 4 },
  boxTitle: { color: colors.white, fontWeight: 'bold', marginBottom: 4 },
  boxText: { color: colors.white },
  bold: { fontWeight: 'bold' },
});
