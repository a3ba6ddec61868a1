import { StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useScreenNavigation } from '../../shared/screenHooks';
import { MoneyField, colors } from '../../../components';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { TransferStep, stepStyles } from '../../wallet/shared/TransferStep';
import { amountRules, typedAmount } from '../../wallet/shared/transferRules';

const selectPix = (state: GlobalState) => state.pix;
const selectBalance = (state: GlobalState) => state.users.walletData?.accountAmmount;

/** The amount of a Pix by bank data, covered by the balance. */
export function PixManual3() {
  const [pix, actions] = useGlobal(selectPix);
  const [balance] = useGlobal(selectBalance);
  const { navigate } = useScreenNavigation();
  const texts = language.pixManual3;
  const { canGoOn, warning } = amountRules(
    pix.manualAmmountToTransfer,
    pix.manualAmmountToTransferMask,
    balance,
  );

  const back = () => {
    actions.updateAllPixState({ manualAmmountToTransfer: 0, manualAmmountToTransferMask: '' });
    navigate('PixManual2');
  };

  return (
    <TransferStep
      title={texts.title}
      caption=""
      onBack={back}
      button={{ title: texts.next, disabled: !canGoOn, onPress: () => navigate('PixManual4') }}
    >
      <View style={styles.row}>
        <Icon source="currency-usd" size={32} color={colors.primaries[0]} />
        <MoneyField
          label={texts.amount}
          value={pix.manualAmmountToTransferMask}
          keyboardType="numeric"
          maxLength={8}
          onChangeText={(text) => {
            const { mask, amount } = typedAmount(text);
            actions.updateAllPixState({
              manualAmmountToTransfer: amount,
              manualAmmountToTransferMask: mask,
            });
          }}
          style={styles.field}
        />
      </View>
      {warning === 'invalid' && <Text style={stepStyles.warning}>{texts.invalid}</Text>}
      {warning === 'noBalance' && <Text style={stepStyles.warning}>{texts.noBalance}</Text>}
    </TransferStep>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  field: { flex: 1 },
});
