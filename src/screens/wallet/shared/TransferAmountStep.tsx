/*
 * Edits the amount of a transfer directly in the store's `cashOut` state; the component keeps no
 * state of its own. Typed text goes through `typedAmount`, which gives a number and the text to
 * show, and `amountRules` judges both against the balance on the next render. Its answer decides
 * the button and the warning inside the `TransferStep` frame.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useScreenNavigation } from '../../shared/screenHooks';
import { TextField, colors } from '../../../components';
import type { GlobalState } from '../../../store/initialState';
import type { RouteName } from '../../../store/navigationTypes';
import { useGlobal } from '../../../store/useGlobal';
import { TransferStep, stepStyles } from './TransferStep';
import { amountRules, typedAmount } from './transferRules';

/**
 * Counts the characters of the masked text the field shows, with any separators in it, and not the
 * digits alone.
 */
const AMOUNT_MAX_LENGTH = 8;

const selectCashOut = (state: GlobalState) => state.cashOut;
/**
 * Gives undefined while there is no wallet data, and `amountRules` receives that as it is.
 */
const selectBalance = (state: GlobalState) => state.users.walletData?.accountAmmount;

export interface TransferAmountTexts {
  title: string;
  stage3: string;
  nextScreen3: string;
  ammountValue: string;
  ammountWarning: string;
  noAmmount: string;
}

export interface TransferAmountStepProps {
  texts: TransferAmountTexts;
  /** The step before, which back returns to after forgetting the amount. */
  backTo: RouteName;
  next: RouteName;
}

/** Step 2 of 3 of a transfer: the amount, typed cents first and covered by the balance. */
export function TransferAmountStep({ texts, backTo, next }: TransferAmountStepProps) {
  const [cashOut, actions] = useGlobal(selectCashOut);
  const [balance] = useGlobal(selectBalance);
  const { navigate } = useScreenNavigation();
  // One call decides both results, so the button and the warning follow the same figures.
  // `warning` holds a single value, so at most one of the two texts shows.
  const { canGoOn, warning } = amountRules(
    cashOut.ammountToTransfer,
    cashOut.ammountToTransferMask,
    balance,
  );

  const back = () => {
    // The number and its mask are cleared together: the field shows the mask while the rules take
    // both, so clearing one would leave two different amounts in the store.
    actions.updateAllCashOutState({ ammountToTransfer: 0, ammountToTransferMask: '' });
    navigate(backTo);
  };

  return (
    <TransferStep
      title={texts.title}
      caption={texts.stage3}
      onBack={back}
      button={{ title: texts.nextScreen3, disabled: !canGoOn, onPress: () => navigate(next) }}
    >
      <View style={styles.row}>
        <Icon source="cash" size={32} color={colors.primaries[0]} />
        <TextField
          label={texts.ammountValue}
          value={cashOut.ammountToTransferMask}
          keyboardType="numeric"
          returnKeyType="done"
          maxLength={AMOUNT_MAX_LENGTH}
          onChangeText={(text) => {
            const { mask, amount } = typedAmount(text);
            // Number and text are written in one call so that they keep describing the same
            // amount.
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
