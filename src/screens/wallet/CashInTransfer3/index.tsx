/*
 * Final transfer screen: reads the destination from fastCashBank and leaves through one shared
 * function, whichever way is taken. Back leads to Wallet and the button to WalletPendingMoney,
 * with the same clean-up for both.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import type { Navigate, RouteName } from '../../../store/navigationTypes';
import type { Store } from '../../../store/store';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { CashInScreen } from '../shared/cashInParts';
import { CashInTransfer3View } from './CashInTransfer3View';

const selectDestination = (state: GlobalState) => state.cashIn.fastCashBank;

/** Leaving a created order's screen: the slice empties and the open orders reload. */
export function leaveCreatedOrder(
  actions: Store['actions'],
  navigate: Navigate,
  route: Extract<RouteName, 'Wallet' | 'WalletPendingMoney'>,
) {
  // Navigation comes before the clearing, because this screen still draws its destination from the
  // slice that is about to be emptied.
  navigate(route);
  actions.clearCashInState();
  // Not awaited, so leaving the screen doesn't wait for the open orders to load.
  void actions.getPendingMoney();
}

/** The transfer's order created: the account to transfer into. */
export function CashInTransfer3() {
  const [destination, actions] = useGlobal(selectDestination);
  const { navigate } = useScreenNavigation();
  return (
    <CashInScreen
      withArrow={false}
      onBack={() => leaveCreatedOrder(actions, navigate, 'Wallet')}
      button={{
        title: language.cashIn.nextScreen3,
        onPress: () => leaveCreatedOrder(actions, navigate, 'WalletPendingMoney'),
      }}
    >
      <CashInTransfer3View destination={destination} />
    </CashInScreen>
  );
}
