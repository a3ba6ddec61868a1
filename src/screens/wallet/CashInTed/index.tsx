/*
 * Connects the TED instructions to the store: the cash-in slice gives the accounts and the masked
 * amount, the wallet data gives the own account id. Back leaves the slice as it is, while the
 * button resets the amount before going to Wallet.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { CashInScreen } from '../shared/cashInParts';
import { CashInTedView } from './CashInTedView';

const selectCashIn = (state: GlobalState) => state.cashIn;
/**
 * Without walletData the id is an empty string, so String(own) doesn't print 'undefined'.
 */
const selectAccountId = (state: GlobalState) => state.users.walletData?.idAccount ?? '';

/** The accounts that take a cash-in TED, and when such credits arrive. */
export function CashInTed() {
  const [cashIn, actions] = useGlobal(selectCashIn);
  const [own] = useGlobal(selectAccountId);
  const { navigate } = useScreenNavigation();
  const restart = () => {
    actions.updateAllCashInState({ ammount: 0, ammountMask: '' });
    navigate('Wallet');
  };
  return (
    <CashInScreen
      onBack={() => navigate('CashIn2')}
      button={{ title: language.cashIn.backToBeggining, onPress: restart }}
    >
      <CashInTedView accounts={cashIn.tedBanks} amountMask={cashIn.ammountMask} own={String(own)} />
    </CashInScreen>
  );
}
