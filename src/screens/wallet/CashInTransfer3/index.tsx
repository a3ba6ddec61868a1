import { Text } from 'react-native';

import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import type { Navigate, RouteName } from '../../../store/navigationTypes';
import type { Store } from '../../../store/store';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { CashInScreen, DestinationBox, cashInStyles } from '../shared/cashInParts';

const selectDestination = (state: GlobalState) => state.cashIn.fastCashBank;

/** Leaving a created order's screen: the slice empties and the open orders reload. */
export function leaveCreatedOrder(
  actions: Store['actions'],
  navigate: Navigate,
  route: Extract<RouteName, 'Wallet' | 'WalletPendingMoney'>,
) {
  navigate(route);
  actions.clearCashInState();
  void actions.getPendingMoney();
}

/** The transfer's order created: the account to transfer into. */
export function CashInTransfer3() {
  const [destination, actions] = useGlobal(selectDestination);
  const { navigate } = useScreenNavigation();
  const texts = language.cashIn;
  return (
    <CashInScreen
      withArrow={false}
      onBack={() => leaveCreatedOrder(actions, navigate, 'Wallet')}
      button={{
        title: texts.nextScreen3,
        onPress: () => leaveCreatedOrder(actions, navigate, 'WalletPendingMoney'),
      }}
    >
      <Text style={cashInStyles.stage}>{texts.transfer3Stage3}</Text>
      <Text style={cashInStyles.info}>{texts.bankToCashIn}</Text>
      {destination && <DestinationBox destination={destination} />}
    </CashInScreen>
  );
}
