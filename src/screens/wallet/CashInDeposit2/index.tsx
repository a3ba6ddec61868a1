/*
 * Last step of a deposit: shows the account of the order just created. Both exits go through
 * leaveCreatedOrder, which forgets the cash-in and opens the given route. Back leads to the
 * wallet, not to the bank list, where another pick would create a second order.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { leaveCreatedOrder } from '../CashInTransfer3';
import { CashInScreen } from '../shared/cashInParts';
import { CashInDeposit2View } from './CashInDeposit2View';

const selectDestination = (state: GlobalState) => state.cashIn.fastCashBank;

/** The deposit's order created: the account to deposit into. */
export function CashInDeposit2() {
  const [destination, actions] = useGlobal(selectDestination);
  const { navigate } = useScreenNavigation();
  return (
    <CashInScreen
      withArrow={false}
      onBack={() => leaveCreatedOrder(actions, navigate, 'Wallet')}
      button={{
        title: language.cashIn.nextScreen3,
        // The pending list is the other way out.
        onPress: () => leaveCreatedOrder(actions, navigate, 'WalletPendingMoney'),
      }}
    >
      <CashInDeposit2View destination={destination} />
    </CashInScreen>
  );
}
