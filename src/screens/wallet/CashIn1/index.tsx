import { Icon } from 'react-native-paper';
import { Text, View } from 'react-native';

import { useScreenNavigation } from '../../shared/screenHooks';
import { MoneyField, colors } from '../../../components';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { typedAmount } from '../shared/transferRules';
import { CashInScreen, cashInStyles } from '../shared/cashInParts';

const MAX_AMOUNT_LENGTH = 8;
const selectCashIn = (state: GlobalState) => state.cashIn;

/** The amount to add, read as cents as it is typed. */
export function CashIn1() {
  const [cashIn, actions] = useGlobal(selectCashIn);
  const { navigate } = useScreenNavigation();
  const texts = language.cashIn;
  const valid = cashIn.ammount > 0;
  const back = () => {
    actions.updateAllCashInState({ ammount: 0, ammountMask: '' });
    navigate('Wallet');
  };
  return (
    <CashInScreen
      onBack={back}
      button={{ title: texts.nextScreen1, onPress: () => navigate('CashIn2'), disabled: !valid }}
    >
      <Text style={cashInStyles.info}>{texts.info}</Text>
      <View style={cashInStyles.row}>
        <Icon source="cash" size={40} color={colors.primaries[0]} />
        <View style={cashInStyles.grow}>
          <MoneyField
            label={texts.ammountValue}
            value={cashIn.ammountMask}
            keyboardType="numeric"
            returnKeyType="done"
            maxLength={MAX_AMOUNT_LENGTH}
            onChangeText={(text) => {
              const { mask, amount } = typedAmount(text);
              actions.updateAllCashInState({ ammount: amount, ammountMask: mask });
            }}
          />
        </View>
      </View>
      {cashIn.ammountMask !== '' && !valid && (
        <Text style={cashInStyles.warning}>{texts.ammountWarning}</Text>
      )}
    </CashInScreen>
  );
}
