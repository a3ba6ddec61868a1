/*
 * Draws the receipt of a Pix payment or of a return from ready-made props, as titled sections of
 * label and value rows. One flag, isReturn, decides which sections appear and which labels they
 * carry, while the payer section closes both kinds. The sections sit inside one referenced view,
 * which the share button hands to shareArea. The button bar lies outside that view, so it is not
 * part of the area handed over. The component reads and changes no store state; leaving is left
 * entirely to the caller.
 */
import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { ButtonBar, colors } from '../../../components';
import type { CashOutState } from '../../../store/cashOut/slice';
import { language } from '../../../texts';
import { maskCNPJ, maskHideCPF } from '../../../utils/masks';
import { showMoneyWithUnit } from '../../../utils/showMoney';
import { shareArea } from '../shared/shareArea';

export interface PixReceiptViewProps {
  /**
   * Holds the figures of both kinds: the transfer fields are drawn for payments and returns alike,
   * the return fields only when isReturn is true. The receiver fields move too. A payment lists
   * them in a section of their own, while a return lists them inside the transaction section, with
   * the name under the payer label.
   */
  receipt: CashOutState;
  /** The receipt of a return (else of a payment). */
  isReturn: boolean;
  /**
   * Drawn under the title as given; the caller picks it to match the screen the operation came
   * from.
   */
  subtitle: string;
  /** The return's reason as the passenger reads it. */
  reason: string | undefined;
  payerName: string;
  /**
   * Printed exactly as received, unlike the receiver's document, which is masked here. The caller
   * must therefore pass it already masked.
   */
  payerDocument: string;
  /**
   * Runs from the second button only; the device's back button has to be wired by the caller.
   */
  onLeave: () => void;
}

/** A payee document: a CNPJ in full, anything shorter with the CPF's middle digits hidden. */
const payeeDocument = (document: string | null): string =>
  document === null ? '' : document.length > 11 ? maskCNPJ(document) : maskHideCPF(document);

/**
 * The heading is drawn even when every child renders nothing. A payment whose receiver fields are
 * all null still shows the receiver title with no rows below it.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Keeps its row when the value is null or undefined and leaves the right side blank. A return
 * whose reason is not found thus still shows the reason label. Use OptionalLine where the whole
 * row should vanish instead.
 */
function Line({ label, value }: { label: string; value: string | null | undefined }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value ?? ''}</Text>
    </View>
  );
}

/** A line shown only while its value is set. */
function OptionalLine({ label, value }: { label: string; value: string | null }) {
  // Null and the empty string both hide the row. That is why the payment branch can pass null for
  // an absent receiver document, while the return branch, which uses Line, shows the label with a
  // blank.
  return value === null || value === '' ? null : <Line label={label} value={value} />;
}

export function PixReceiptView({
  receipt,
  isReturn,
  subtitle,
  reason,
  payerName,
  payerDocument,
  onLeave,
}: PixReceiptViewProps) {
  // Points at the view to be shared. That view sets collapsable to false so that the native side
  // keeps it as a real view instead of flattening it away, which would leave the ref with nothing
  // to point at.
  const area = useRef<View>(null);
  const texts = language.pixReceipt;
  return (
    <View style={styles.screen}>
      <ScrollView>
        <View ref={area} collapsable={false} style={styles.area}>
          <View style={styles.top}>
            <Icon source="check-circle-outline" size={72} color={colors.primaries[0]} />
            <Text style={styles.title}>{isReturn ? texts.titleReturn : texts.title}</Text>
            <Text style={styles.subtitle}>{subtitle}</Text>
          </View>
          {isReturn && (
            <Section title={texts.returnSection}>
              <Line label={texts.returnId} value={receipt.returnId} />
              <Line label={texts.returnValue} value={showMoneyWithUnit(receipt.returnValue)} />
              <Line label={texts.dateTime} value={receipt.returnDate} />
              <Line label={texts.reason} value={reason} />
              <Line label={texts.updatedValue} value={showMoneyWithUnit(receipt.updatedValue)} />
            </Section>
          )}
          <Section title={isReturn ? texts.transactionSectionReturn : texts.transactionSection}>
            <OptionalLine label={texts.copyCode} value={receipt.transferCopyCode} />
            <Line label={texts.transactionId} value={receipt.transferId} />
            <Line
              label={isReturn ? texts.valueReturn : texts.value}
              value={showMoneyWithUnit(receipt.transferValue)}
            />
            <Line label={texts.dateTime} value={receipt.transferDate} />
            <OptionalLine label={texts.schedule} value={receipt.transferSchedule} />
            <OptionalLine label={texts.identifier} value={receipt.transferIdentifier} />
            <OptionalLine label={texts.description} value={receipt.transferDescription} />
            {isReturn && (
              <>
                <Line label={texts.institution} value={receipt.receiverPsp} />
                <Line label={texts.payer} value={receipt.receiverName} />
                <Line label={texts.document} value={payeeDocument(receipt.receiverCpf)} />
              </>
            )}
          </Section>
          {!isReturn && (
            <Section title={texts.receiverSection}>
              <OptionalLine label={texts.institution} value={receipt.receiverPsp} />
              <OptionalLine label={texts.name} value={receipt.receiverName} />
              <OptionalLine
                label={texts.document}
                value={receipt.receiverCpf === null ? null : payeeDocument(receipt.receiverCpf)}
              />
              <OptionalLine label={texts.key} value={receipt.receiverKey} />
            </Section>
          )}
          <Section title={texts.payerSection}>
            <Line label={texts.institution} value={receipt.userPsp} />
            <Line label={texts.name} value={payerName} />
            <Line label={texts.document} value={payerDocument} />
          </Section>
        </View>
        <ButtonBar
          type="double"
          buttons={[
            {
              title: texts.share,
              // Passes the ref itself, not its current view, along with a message and a file text
              // that match the kind of receipt. The promise is discarded with void, so the press
              // handler does not wait for sharing to end.
              onPress: () =>
                void shareArea(
                  area,
                  isReturn ? texts.shareMessageReturn : texts.shareMessage,
                  isReturn ? texts.fileReturn : texts.file,
                ),
            },
            { title: texts.backToStart, secondary: true, onPress: onLeave },
          ]}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Only value may shrink, so a long transaction id or copy code wraps on the right while its label
 * keeps its full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  area: { backgroundColor: colors.white, paddingHorizontal: 24, paddingTop: 32 },
  top: { alignItems: 'center', gap: 8, paddingBottom: 16 },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.black, textAlign: 'center' },
  subtitle: { fontSize: 16, color: colors.grays[4] },
  section: { gap: 6, paddingVertical: 12, borderTopWidth: 1, borderTopColor: colors.grays[1] },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', color: colors.primaries[0] },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { fontSize: 14, color: colors.grays[4] },
  value: { flexShrink: 1, fontSize: 14, color: colors.black, textAlign: 'right' },
});
