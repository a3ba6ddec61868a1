/*
 * Reloads the wallet balance and checks the wallet password. Both functions turn loading on, send
 * the request, throw a returned error into their own `catch`, and accept the reply only when its
 * message is 'Sucesso'. Any other message is shown as a refusal, and a failure is reported under
 * the function's name.
 */
import type { Navigate, RouteName } from '../../app/navigationTypes';
import { fillEndpoint } from '../../services/fillEndpoint';
import { request } from '../../services/request';
import { messageOf, recordOf } from '../common/records';
import { reportError, showGenericDialog, showRefusalDialog } from '../common/replies';
import type { Store } from '../store';
import * as v from 'valibot';

const FILE = 'wallet.action';

const BalanceRecord = v.object({ saldoDisponivelGlobal: v.number() });

/** Reloads the wallet balance into `users.walletData.accountAmmount`. */
export async function checkAmmountDock(store: Store): Promise<void> {
  const { actions } = store;
  try {
    actions.setLoadingAmmount(true);
    const accountId = store.state.users.walletData?.idAccount ?? '';
    const [error, body] = await request(
      store,
      fillEndpoint(store.state.services.getAmmountDock, { accountId: String(accountId) }),
    );
    // Thrown so that a failed request and an unreadable reply end in the same `catch`.
    if (error) throw error;
    const message = messageOf(body);
    if (message !== 'Sucesso') {
      actions.setLoadingAmmount(false);
      showRefusalDialog(store, message);
      return;
    }
    const { saldoDisponivelGlobal } = recordOf(body, BalanceRecord);
    // Order matters: the null defaults come first so existing data overrides them, and the new
    // balance comes last so it wins over the old one. With `walletData` null, the spread adds
    // nothing and both ids stay null.
    actions.updateUsersState('walletData', {
      idUser: store.state.users.walletData?.idUser ?? null,
      idAccount: store.state.users.walletData?.idAccount ?? null,
      ...store.state.users.walletData,
      accountAmmount: saldoDisponivelGlobal,
    });
    actions.setLoadingAmmount(false);
  } catch (error) {
    // A failed reload is only reported, without a dialog, and the previous balance stays.
    reportError(store, error, 'checkAmmountDock', FILE);
    actions.setLoadingAmmount(false);
  }
}

/** Has the backend check the wallet password; for the checkout, then places the order. */
export async function checkPassword(
  store: Store,
  navigate: Navigate,
  password: string,
  backTo: RouteName,
): Promise<boolean> {
  const { actions } = store;
  try {
    actions.setLoading(true);
    const [error, body] = await request(
      store,
      fillEndpoint(store.state.services.getCheckPassword, { password }),
    );
    if (error) throw error;
    const message = messageOf(body);
    if (message !== 'Sucesso') {
      actions.setLoading(false);
      showRefusalDialog(store, message);
      return false;
    }
    // The order is started but not awaited: true is returned while it may still be running, and
    // loading is left on for it.
    if (backTo === 'ShoppingCartSummary') void actions.newPurchaseOrder(navigate);
    else actions.setLoading(false);
    return true;
  } catch (error) {
    reportError(store, error, 'checkPassword', FILE);
    actions.setLoading(false);
    showGenericDialog(store);
    return false;
  }
}
