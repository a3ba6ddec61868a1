/*
 * Second step of adding money: shows the Pix notice on opening and sends the passenger to the
 * chosen way. Transfer and deposit share one bank request, told apart by its last argument, and
 * navigate is handed to the store actions.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { CashInScreen, useOpeningNotice } from '../shared/cashInParts';
import { CashIn2View } from './CashIn2View';

const selectTedBanks = (state: GlobalState) => state.cashIn.tedBanks;

/** The way to add money: TED, transfer or deposit. */
export function CashIn2() {
  const [tedBanks, actions] = useGlobal(selectTedBanks);
  const { navigate } = useScreenNavigation();
  useOpeningNotice(language.modal.generic.title, language.cashIn.pixBlock);
  const ted = () => {
    // Accounts already in the store are reused, so the request is made just while the list is
    // empty.
    if (tedBanks.length === 0) void actions.getBanksTedDock(navigate);
    else navigate('CashInTed');
  };
  return (
    <CashInScreen onBack={() => navigate('CashIn1')}>
      <CashIn2View
        onTed={ted}
        onTransfer={() => void actions.getBanksWalletFastCash(navigate, 'transfer')}
        onDeposit={() => void actions.getBanksWalletFastCash(navigate, 'deposit')}
      />
    </CashInScreen>
  );
}
