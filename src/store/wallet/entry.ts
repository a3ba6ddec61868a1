/*
 * Asks the backend for the account status, stores the flags derived from its code, and only then
 * picks a screen from that same code.
 */
import type { Navigate } from '../navigationTypes';
import { backendCall } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import type { Store } from '../store';
import { walletFlagsOf } from './entryRules';
import { WalletStatusReply } from './records';

/** Asks the backend for the account status, updates the wallet flags and routes by it. */
export async function checkStatusDock(
  store: Store,
  navigate: Navigate,
  fromPix: boolean,
): Promise<void> {
  const { actions } = store;
  await backendCall(store, {
    name: 'checkStatusDock',
    file: fileTags.wallet,
    endpoint: store.state.services.getCheckStatusDock,
    loading: actions.setLoading,
    read: WalletStatusReply,
    onFailure: 'silent',
    onException: 'silent',
    clearBeforeSuccess: true,
    // The reply is read by position: status code, user id, account id. The spread keeps the other
    // `walletData` fields.
    onSuccess: ({ ListaObjeto: [code, idUser, idAccount] }) => {
      actions.updateAllUsersState({
        ...walletFlagsOf(code),
        walletData: { ...store.state.users.walletData, idUser, idAccount },
      });
      // Codes 4, 0 and 6 have fixed screens; any other, null included, continues to Pix or the
      // wallet by `fromPix`.
      if (code === 4) navigate('WalletWelcomeDocument');
      else if (code === 0 || code === 6) navigate('WalletAwait');
      else if (fromPix) actions.openPix(navigate);
      else actions.openWallet(navigate);
    },
  });
}
