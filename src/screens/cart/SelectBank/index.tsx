/*
 * Connects the bank list to the store: the payment type picks deposit or transfer banks, and the
 * header and hardware back both lead to the cart.
 */
import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { SelectBankView } from './SelectBankView';

const DEPOSIT = 5;

const selectBanks = (state: GlobalState) => state.banks;
const selectPaymentType = (state: GlobalState) => state.shoppingCart.paymentType;

/** The receiving bank of a transfer or deposit. */
export function SelectBank() {
  const [banks, actions] = useGlobal(selectBanks);
  const [paymentType] = useGlobal(selectPaymentType);
  const { navigate } = useScreenNavigation();
  // Type 5 shows the deposit banks; each other value, an unset one included, falls to transfers.
  const deposit = paymentType === DEPOSIT;
  const back = () => navigate('ShoppingCart');
  // Returning true marks the press as handled, so the default back action doesn't run as well.
  useHardwareBack(() => {
    back();
    return true;
  });
  return (
    <SelectBankView
      deposit={deposit}
      banks={deposit ? banks.deposit : banks.transfer}
      onChoose={(bank) => actions.choosePaymentBank(navigate, bank)}
      onBack={back}
    />
  );
}
