import { Text } from 'react-native';

import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { leaveCreatedOrder } from '../CashInTransfer3';
import { CashInScreen, DestinationBox, cashInStyles } from '../shared/cashInParts';

const selectDestination = (state: GlobalState) => state.cashIn.fastCashBank;

/** The deposit's order created: the account to deposit into. */
export function CashInDeposit2() {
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
      <Text style={cashInStyles.stage}>{texts.deposit2Stage2}</Text>
      <Text style={cashInStyles.info}>{texts.bankToCashInDeposit}</Text>
      {destination && <DestinationBox destination={destination} />}
    </CashInScreen>
  );
}
