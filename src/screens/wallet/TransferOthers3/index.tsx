import { StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useScreenNavigation } from '../../../app/screenHooks';
import { TextField, colors } from '../../../components';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { TransferStep, stepStyles } from '../shared/TransferStep';
import { amountRules, typedAmount } from '../shared/transferRules';

const selectCashOut = (state: GlobalState) => state.cashOut;
const selectBalance = (state: GlobalState) => state.users.walletData?.accountAmmount;

/** Step 2 of 3 of a TED: the amount, covered by the balance; the fee is not counted. */
export function TransferOthers3() {
  const [cashOut, actions] = useGlobal(selectCashOut);
  const [balance] = useGlobal(selectBalance);
  const { navigate } = useScreenNavigation();
  const texts = language.transferOthers;
  const { canGoOn, warning } = amountRules(
    cashOut.ammountToTransfer,
    cashOut.ammountToTransferMask,
    balance,
  );
  const back = () => {
    actions.updateAllCashOutState({ ammountToTransfer: 0, ammountToTransferMask: '' });
    navigate('TransferOthers2');
  };
  return (
    <TransferStep
      title={texts.title}
      caption={texts.stage3}
      onBack={back}
      button={{
        title: texts.nextScreen3,
        disabled: !canGoOn,
        onPress: () => navigate('TransferOthers4'),
      }}
    >
      <View style={styles.row}>
        <Icon source="cash" size={32} color={colors.primaries[0]} />
        <TextField
          label={texts.ammountValue}
          value={cashOut.ammountToTransferMask}
          keyboardType="numeric"
          returnKeyType="done"
          maxLength={8}
          onChangeText={(text) => {
            const { mask, amount } = typedAmount(text);
            actions.updateAllCashOutState({
              ammountToTransfer: amount,
              ammountToTransferMask: mask,
            });
          }}
          style={styles.field}
        />
      </View>
      {warning === 'invalid' && <Text style={stepStyles.warning}>{texts.ammountWarning}</Text>}
      {warning === 'noBalance' && <Text style={stepStyles.warning}>{texts.noAmmount}</Text>}
    </TransferStep>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  field: { flex: 1 },
});
