/*
 * Feeds the wallet home from the store and turns its presses into routes and actions. On mount it
 * reads the balance and, if none are loaded, the first page of banks. Results come back through
 * the store, whose selected values re-render the view. Whether the balance is hidden is the
 * screen's own state, lost when it unmounts.
 */
import { useEffect, useState } from 'react';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useStore } from '../../../store/StoreProvider';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { WalletView } from './WalletView';

/**
 * Gives undefined, not an error, when there is no wallet data yet.
 */
const selectBalance = (state: GlobalState) => state.users.walletData?.accountAmmount;
const selectAccount = (state: GlobalState) => state.users.walletData?.idAccount;
const selectPendingCashIn = (state: GlobalState) => state.users.walletPendingCashIn;
const selectLoadingAmmount = (state: GlobalState) => state.loadingAmmount;
const selectPix = (state: GlobalState) => state.pixAvailable;
const selectCashIn = (state: GlobalState) => state.cashInAvailable;

/** The wallet home: the balance and the account's operations. */
export function Wallet() {
  // Used for a one-time look at the bank list; selecting the list through useGlobal would tie this
  // screen to a value it never shows.
  const store = useStore();
  const [balance, actions] = useGlobal(selectBalance);
  const [account] = useGlobal(selectAccount);
  const [pendingCashIn] = useGlobal(selectPendingCashIn);
  const [loadingAmmount] = useGlobal(selectLoadingAmmount);
  const [pixAvailable] = useGlobal(selectPix);
  const [cashInAvailable] = useGlobal(selectCashIn);
  const { navigate } = useScreenNavigation();
  const [hidden, setHidden] = useState(false);

  useEffect(() => {
    void actions.checkAmmountDock();
    // A list that is already filled is kept, so coming back to the wallet does not load the banks
    // again.
    if (store.state.cashOut.tedBanks.length === 0) void actions.getBancosCashOut(0);
    // Once per build of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const back = () => navigate('TabBar');
  useHardwareBack(() => {
    back();
    return true;
  });

  const toggleHidden = () => {
    // Here hidden is still the value before the press: true means that the balance is about to be
    // shown, so it is read afresh. Hiding sends nothing.
    if (hidden) void actions.checkAmmountDock();
    setHidden(!hidden);
  };

  // Transfers and the statement hand navigate to their action, which does the routing; the
  // transfer fees are thus in the store before TransferType opens. The other operations navigate
  // right here.
  return (
    <WalletView
      balance={balance}
      account={account}
      loadingAmmount={loadingAmmount}
      hidden={hidden}
      pendingCashIn={pendingCashIn}
      onBack={back}
      onEye={toggleHidden}
      onAccount={() => navigate('WalletData')}
      onAddMoney={() => {
        // When cash-in is unavailable the tile stays visible and answers with a notice, and no
        // route opens.
        if (cashInAvailable) {
          navigate('CashIn1');
          return;
        }
        const notice = language.modal.unavailable;
        actions.showNotice(notice.title, notice.description);
      }}
      onTransfer={() => void actions.getParameters(navigate, 'TransferType')}
      onPayBills={() => {
        void actions.firebaseClickButtonEvent('wallet_payments');
        navigate('WalletPayment', { backTo: 'Wallet' });
      }}
      onPrepaidCard={() => navigate('TransferPassword', { backTo: 'Wallet' })}
      onExtract={() => actions.goToExtract(navigate, 'Wallet')}
      onPending={() => {
        // The route opens first and the request starts after it without being awaited, so a slow
        // answer does not hold up the screen.
        navigate('WalletPendingMoney');
        void actions.getPendingMoney();
      }}
      onPix={pixAvailable ? () => navigate('HomePix', { backTo: 'Wallet' }) : undefined}
    />
  );
}
