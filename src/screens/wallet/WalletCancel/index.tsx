/*
 * Shows the closing warning and starts the balance check when the passenger chooses to leave. The
 * check gets navigate and does the routing itself: a zero balance opens the form, while remaining
 * money raises an error and stays here.
 */
import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { WalletCancelView } from './WalletCancelView';

const selectCashback = (state: GlobalState) => state.cashbackAvailable;

/** The warning before closing the digital account. */
export function WalletCancel() {
  const [cashback, actions] = useGlobal(selectCashback);
  const { navigate } = useScreenNavigation();
  const back = () => navigate('WalletData');
  useHardwareBack(() => {
    back();
    return true;
  });
  return (
    <WalletCancelView
      cashback={cashback}
      onBack={back}
      onLeave={() => void actions.checkAccountAmmount(navigate)}
    />
  );
}
