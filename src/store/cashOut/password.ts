import type { Navigate, RouteName } from '../navigationTypes';
import { fillEndpoint } from '../../services/fillEndpoint';
import { backendCall, ignoreRecords } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import type { Store } from '../store';

/** Stores whose password check still awaits its reply: a second check meanwhile is ignored. */
const checking = new WeakSet<Store>();

/**
 * Has the backend check the wallet password; for the checkout, then places the order. Resolves
 * to whether the password was accepted; a call made while an earlier one awaits its reply
 * sends nothing and resolves to false.
 */
export async function checkPassword(
  store: Store,
  navigate: Navigate,
  password: string,
  backTo: RouteName,
): Promise<boolean> {
  if (checking.has(store)) return false;
  checking.add(store);
  const { actions } = store;
  const result = await backendCall(store, {
    name: 'checkPassword',
    file: fileTags.cashOut,
    endpoint: fillEndpoint(store.state.services.getCheckPassword, { password }),
    loading: actions.setLoading,
    keepLoading: backTo === 'ShoppingCartSummary',
    read: ignoreRecords,
    sessionBound: true,
  }).finally(() => checking.delete(store));
  if (result.ok && backTo === 'ShoppingCartSummary') void actions.newPurchaseOrder(navigate);
  return result.ok;
}
