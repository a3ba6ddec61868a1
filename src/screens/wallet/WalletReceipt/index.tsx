import { StatusBar } from 'expo-status-bar';
import { useRef, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../../store/navigationTypes';
import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import { ButtonBar, colors } from '../../../components';
import { viewCapture } from '../../../platform/viewCapture';
import type { BankSlipPayment, UtilityBillPayment } from '../../../store/cashOut/slice';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { maskCNPJ, maskCPF, maskDate } from '../../../utils/masks';
import { showMoneyWithUnit } from '../../../utils/showMoney';
import { receiptKindOf, type ReceiptKind } from './receiptKind';

const selectCashOut = (state: GlobalState) => state.cashOut;
const selectUsers = (state: GlobalState) => state.users;

const texts = language.walletReceipt;

const shareMessages: Record<ReceiptKind, string> = {
  between: texts.shareMessageBetween,
  others: texts.shareMessageOthers,
  utilityBill: texts.shareMessagePayment,
  bankSlip: texts.shareMessagePayment,
};

const fileNames: Record<ReceiptKind, string> = {
  between: texts.fileBetween,
  others: texts.fileOthers,
  utilityBill: texts.filePayment,
  bankSlip: texts.filePayment,
};

const subtitles: Record<ReceiptKind, string> = {
  between: texts.between,
  others: texts.others,
  utilityBill: texts.conta,
  bankSlip: texts.boleto,
};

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
  const empty = orEmpty && value === '';
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, empty && styles.empty]}>{empty ? texts.empty : value}</Text>
    </View>
  );
}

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

function BankSlipSections({ payment }: { payment: BankSlipPayment }) {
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

/** The receipt of a finished transfer, TED or bill payment, to share or leave. */
export function WalletReceipt({ route }: ScreenProps<'WalletReceipt'>) {
  const [cashOut, actions] = useGlobal(selectCashOut);
  const [users] = useGlobal(selectUsers);
  const { navigate } = useScreenNavigation();
  const receipt = useRef<View>(null);
  const { payment } = cashOut;
  const kind = receiptKindOf(route.params.backTo, payment);
  const isPayment = kind === 'utilityBill' || kind === 'bankSlip';
  const isTransfer = !isPayment;

  const leave = () => {
    actions.clearCashOutState();
    navigate('Wallet');
  };
  useHardwareBack(() => {
    leave();
    return true;
  });

  const share = async () => {
    try {
      const port = viewCapture.get();
      const uri = await port.capturePng(receipt);
      // Only Android's share takes a message along with the picture.
      await port.sharePicture(
        uri,
        Platform.OS === 'android' ? shareMessages[kind] : undefined,
        fileNames[kind],
      );
    } catch {
      // A failed capture or share leaves the receipt as it is.
    }
  };

  const bankName =
    cashOut.tedBanks.find((bank) => String(bank.id) === String(cashOut.bank))?.name ?? '';
  const bankCode = cashOut.bank === null || cashOut.bank === '' ? '' : String(cashOut.bank);

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <StatusBar style="dark" />
      <ScrollView>
        <View ref={receipt} collapsable={false} style={styles.receipt}>
          <View style={styles.picture}>
            <Icon source="check-circle-outline" size={72} color={colors.primaries[0]} />
          </View>
          <Section>
            <Text style={styles.title}>{isPayment ? texts.paymentTitle : texts.title}</Text>
            <Text style={styles.subtitle}>{subtitles[kind]}</Text>
          </Section>
          <Section>
            {isPayment && <Text style={styles.sectionTitle}>{texts.finalPaymentData}</Text>}
            <Field label={texts.name} value={users.name} />
            <Field
              label={texts.account}
              value={users.walletData ? String(users.walletData.idAccount ?? '') : ''}
              orEmpty
            />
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
          { title: texts.share, onPress: () => void share() },
          { title: texts.done, secondary: true, onPress: leave },
        ]}
      />
    </SafeAreaView>
  );
}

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
