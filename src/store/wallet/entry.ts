import type { Navigate } from '../../app/navigationTypes';
import { request } from '../../services/request';
import { parseRecord } from '../common/records';
import { isSuccess, reportError, showRefusalDialog } from '../common/replies';
import type { Store } from '../store';
import { walletFlagsOf } from './entryRules';
import { WalletStatusApiRecord } from './records';

const FILE = 'wallet.action';

/** Asks the backend for the account status, updates the wallet flags and routes by it. */
export async function checkStatusDock(
  store: Store,
  navigate: Navigate,
  fromPix: boolean,
): Promise<void> {
  const { actions } = store;
  try {
    actions.setLoading(true);
    const [error, body] = await request(store, store.state.services.getCheckStatusDock);
    if (error) throw error;
    if (!isSuccess(body)) {
      actions.setLoading(false);
      showRefusalDialog(store, body.Mensagem);
      return;
    }
    const [status, idUser, idAccount] = parseRecord(
      WalletStatusApiRecord,
      body.ListaObjeto,
      'ListaObjeto',
    );
    const code = Number(status);
    actions.updateAllUsersState({
      ...walletFlagsOf(code),
      walletData: { ...store.state.users.walletData, idUser, idAccount },
    });
    actions.setLoading(false);
    if (code === 4) navigate('WalletWelcomeDocument');
    else if (code === 0 || code === 6) navigate('WalletAwait');
    else if (fromPix) actions.openPix(navigate);
    else actions.openWallet(navigate);
  } catch (error) {
    reportError(store, error, 'checkStatusDock', FILE);
    actions.setLoading(false);
  }
}
