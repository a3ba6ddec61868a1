/*
 * Shows the bill held in the store's cash-out state and offers three ways on: confirm it, go back
 * to the camera, or type the line instead. It starts no validation itself, so when opened early it
 * shows the spinner until a bill or an error reaches the store.
 */
import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { isPayable } from '../shared/billRules';
import { lockOrientation } from '../shared/billOrientation';
import { PaymentInformationView } from './PaymentInformationView';

const selectCashOut = (state: GlobalState) => state.cashOut;
const selectBalance = (state: GlobalState) => state.users.walletData?.accountAmmount;
const selectName = (state: GlobalState) => state.users.name;
const selectAccount = (state: GlobalState) => state.users.walletData?.idAccount;

/** The bill validated from its bar code, and its confirmation. */
export function PaymentInformation() {
  const [cashOut, actions] = useGlobal(selectCashOut);
  const [balance] = useGlobal(selectBalance);
  const [name] = useGlobal(selectName);
  const [account] = useGlobal(selectAccount);
  const { navigate } = useScreenNavigation();
  const { payment, paymentError } = cashOut;

  // The bill and its error live in the store and outlast this screen, so they are cleared before
  // leaving. Landscape is locked again for the camera screen.
  const back = () => {
    actions.clearWalletPaymentState();
    lockOrientation('landscape');
    navigate('WalletPayment');
  };
  // True tells the system the press was handled, so its default back does not run as well.
  useHardwareBack(() => {
    back();
    return true;
  });

  return (
    <PaymentInformationView
      payment={payment}
      paymentError={paymentError}
      balance={balance}
      payer={name}
      account={String(account ?? '')}
      payable={isPayable(payment)}
      onBack={back}
      onManual={() => {
        // Clears the old bill and error as `back` does, but leaves the orientation alone, since
        // this way does not lead to the camera.
        actions.clearWalletPaymentState();
        navigate('PaymentManual');
      }}
      onConfirm={() => void actions.checkWalletAmmountPayment(navigate)}
    />
  );
}
