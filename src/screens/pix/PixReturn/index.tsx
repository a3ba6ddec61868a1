import { StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useScreenNavigation } from '../../shared/screenHooks';
import { MoneyField, PickerField, colors } from '../../../components';
import type { GlobalState } from '../../../store/initialState';
import type { PixTransferDetails } from '../../../store/wallet/slice';
import { useGlobal } from '../../../store/useGlobal';
import { fillText, language } from '../../../texts';
import { pixReturnReasons } from '../../../utils/enums';
import { maskCNPJ, maskHideCPF } from '../../../utils/masks';
import { showMoneyWithUnit } from '../../../utils/showMoney';
import { TransferStep, stepStyles } from '../../wallet/shared/TransferStep';
import { typedAmount } from '../../wallet/shared/transferRules';
import { returnRules } from './returnRules';

const selectPix = (state: GlobalState) => state.pix;
const selectDetails = (state: GlobalState) => state.wallet.selectedExtractDetails;
const selectBalance = (state: GlobalState) => state.users.walletData?.accountAmmount;

const isPixDetails = (details: unknown): details is PixTransferDetails =>
  typeof details === 'object' && details !== null && 'pixValue' in details;

/** Giving back all or part of a received Pix, before the transaction password. */
export function PixReturn() {
  const [pix, actions] = useGlobal(selectPix);
  const [details] = useGlobal(selectDetails);
  const [balance] = useGlobal(selectBalance);
  const { navigate } = useScreenNavigation();
  const texts = language.pixReturn;
  const received = isPixDetails(details) ? details : null;
  const { canGoOn, warning } = returnRules(
    pix.returnValue,
    pix.returnValueMask,
    balance,
    received?.pixValue ?? 0,
    pix.returnReason,
  );

  const back = () => {
    actions.updateAllPixState({ returnValue: 0, returnValueMask: '', returnReason: null });
    navigate('ExtractDetails');
  };
  const line = (text: string) => <Text style={stepStyles.value}>{text}</Text>;
  const document = received?.pixReceiverCpf ?? '';

  return (
    <TransferStep
      title={texts.title}
      caption={texts.subtitle}
      onBack={back}
      button={{
        title: texts.confirm,
        disabled: !canGoOn,
        onPress: () => navigate('TransferPassword', { backTo: 'PixReturn' }),
      }}
    >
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
          value={pix.returnValueMask}
          keyboardType="numeric"
          maxLength={8}
          onChangeText={(text) => {
            const { mask, amount } = typedAmount(text);
            actions.updateAllPixState({ returnValue: amount, returnValueMask: mask });
          }}
          style={styles.field}
        />
      </View>
      {warning && <Text style={stepStyles.warning}>{texts[warning]}</Text>}
      <PickerField
        label={pixReturnReasons.find((reason) => reason.id === pix.returnReason)?.name ?? ''}
        empty={texts.reason}
        options={pixReturnReasons}
        textPlaceHolder={texts.reason}
        pressPlaceHolder={() => actions.updatePixState('returnReason', null)}
        pressItem={(reason) => actions.updatePixState('returnReason', Number(reason.id))}
        style={stepStyles.field}
      />
      {pix.returnReason === null && <Text style={stepStyles.warning}>{texts.noReason}</Text>}
    </TransferStep>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  field: { flex: 1 },
});
