/*
 * First step of adding money: asks for the amount and keeps it in the cash-in slice, where the
 * later steps find it. Typing stores the number and its masked text together, and the button to
 * the next step opens once the number is above zero.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { CashInScreen } from '../shared/cashInParts';
import { typedAmount } from '../shared/transferRules';
import { CashIn1View } from './CashIn1View';

const selectCashIn = (state: GlobalState) => state.cashIn;

/** The amount to add, read as cents as it is typed. */
export function CashIn1() {
  const [cashIn, actions] = useGlobal(selectCashIn);
  const { navigate } = useScreenNavigation();
  const valid = cashIn.ammount > 0;
  const back = () => {
    // Number and mask are reset together, so a new visit starts with an empty field and no
    // warning.
    actions.updateAllCashInState({ ammount: 0, ammountMask: '' });
    navigate('Wallet');
  };
  return (
    <CashInScreen
      onBack={back}
      button={{
        title: language.cashIn.nextScreen1,
        onPress: () => navigate('CashIn2'),
        disabled: !valid,
      }}
    >
      <CashIn1View
        amountMask={cashIn.ammountMask}
        invalid={!valid}
        onAmount={(text) => {
          // "1234" comes back with the mask "12,34"; an emptied field gives "0,00" and an amount
          // that is not valid.
          const { mask, amount } = typedAmount(text);
          actions.updateAllCashInState({ ammount: amount, ammountMask: mask });
        }}
      />
    </CashInScreen>
  );
}
