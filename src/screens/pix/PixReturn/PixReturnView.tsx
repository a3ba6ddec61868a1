/*
 * Draws the form for giving back a received Pix: the transfer's details, the amount and the
 * reason. It holds no state, so typing and picking go out through onAmount and onReason, and the
 * parent must pass the new values back for the fields to change. Without a received transfer the
 * details block is left out, while the amount and reason fields still render.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { MoneyField, PickerField, colors } from '../../../components';
import type { PixTransferDetails } from '../../../store/wallet/slice';
import { fillText, language } from '../../../texts';
import { pixReturnReasons } from '../../../utils/enums';
import { maskCNPJ, maskHideCPF } from '../../../utils/masks';
import { showMoneyWithUnit } from '../../../utils/showMoney';
import { stepStyles } from '../../wallet/shared/TransferStep';
import type { ReturnWarning } from './returnRules';

export interface PixReturnViewProps {
  /** The received Pix being given back, when its details are at hand. */
  received: PixTransferDetails | null;
  /**
   * The amount as text for the field; the parent keeps the number separately and updates both from
   * the same typed text.
   */
  amountMask: string;
  /**
   * Doubles as a key into language.pixReturn, so a new non-null warning needs a text of the same
   * name there. Null draws no warning line.
   */
  warning: ReturnWarning;
  /**
   * Matched against the ids in pixReturnReasons. Null leaves the picker's label empty and shows
   * the noReason text below it.
   */
  reason: number | null;
  onAmount(text: string): void;
  /**
   * Picking the placeholder sends null, which takes back an earlier choice; picking an option
   * sends its id converted to a number.
   */
  onReason(id: number | null): void;
}

/**
 * A plain helper called inside the JSX, not a component, so it must not use hooks.
 */
const line = (text: string) => <Text style={stepStyles.value}>{text}</Text>;

export function PixReturnView({
  received,
  amountMask,
  warning,
  reason,
  onAmount,
  onReason,
}: PixReturnViewProps) {
  const texts = language.pixReturn;
  // Length picks the mask below: a 14-digit number goes to maskCNPJ, while 11 characters or fewer,
  // including the empty fallback, go to maskHideCPF.
  const document = received?.pixReceiverCpf ?? '';
  return (
    <>
      {received && (
        <View>
          <Text style={stepStyles.label}>{texts.about}</Text>
          {line(fillText(texts.transferId, { transferId: String(received.pixId) }))}
          {line(
            fillText(texts.transferValue, { transferValue: showMoneyWithUnit(received.pixValue) }),
          )}
          {line(fillText(texts.transferDate, { transferDate: received.pixDate }))}
          {received.pixIdentifier
            ? line(
                fillText(texts.transferIdentifier, { transferIdentifier: received.pixIdentifier }),
              )
            : null}
          {received.pixDescription
            ? line(
                fillText(texts.transferDescription, {
                  transferDescription: received.pixDescription,
                }),
              )
            : null}
          {received.pixSchedule
            ? line(fillText(texts.transferSchedule, { transferSchedule: received.pixSchedule }))
            : null}
          <Text style={stepStyles.label}>{texts.payer}</Text>
          {line(fillText(texts.psp, { psp: received.pixReceiverPsp ?? '' }))}
          {line(fillText(texts.name, { name: received.pixReceiverName }))}
          {line(
            fillText(texts.cpf, {
              cpf: document.length > 11 ? maskCNPJ(document) : maskHideCPF(document),
            }),
          )}
        </View>
      )}
      <Text style={stepStyles.label}>{texts.amountSection}</Text>
      <View style={styles.row}>
        <Icon source="currency-usd" size={32} color={colors.primaries[0]} />
        <MoneyField
          label={texts.amount}
          value={amountMask}
          keyboardType="numeric"
          maxLength={8}
          onChangeText={onAmount}
          style={styles.field}
        />
      </View>
      {warning && <Text style={stepStyles.warning}>{texts[warning]}</Text>}
      <PickerField
        label={pixReturnReasons.find((option) => option.id === reason)?.name ?? ''}
        empty={texts.reason}
        options={pixReturnReasons}
        textPlaceHolder={texts.reason}
        pressPlaceHolder={() => onReason(null)}
        pressItem={(option) => onReason(Number(option.id))}
        style={stepStyles.field}
      />
      {reason === null && <Text style={stepStyles.warning}>{texts.noReason}</Text>}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  field: { flex: 1 },
});
