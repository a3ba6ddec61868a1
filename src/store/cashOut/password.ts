import type { Navigate, RouteName } from '../navigationTypes';
import { fillEndpoint } from '../../services/fillEndpoint';
import { backendCall, ignoreRecords } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import type { Store } from '../store';

/** Stores whose password check still awaits its reply: a second check meanwhile is ignored. */
const checking = new WeakSet<Store>();

/** What a right password goes on to, by the screen that asked for it. */
function startOperation(store: Store, navigate: Navigate, backTo: RouteName): void {
  const { actions } = store;
  switch (backTo) {
    case 'TransferBetween4':
      void actions.confirmCashOutBetween(navigate, backTo);
      return;
    case 'TransferOthers4':
      void actions.confirmCashOutOthers(navigate, backTo);
      return;
    case 'PaymentInformation':
      void actions.confirmCashOutPayment(navigate, backTo);
      return;
    case 'ShoppingCartSummary':
      void actions.newPurchaseOrder(navigate);
      return;
    case 'Wallet':
      actions.setLoading(false);
      navigate('CardNuvPlus');
      return;
    case 'PixKeyConfirm':
      void actions.confirmPixKeyTransaction(navigate, backTo);
      return;
    case 'PixManual4':
      void actions.confirmPixManualTransaction(navigate, backTo);
      return;
    case 'PixQrCodeConfirm':
      void actions.confirmPixQrCodeTransaction(navigate, backTo);
      return;
    case 'PixReturn':
      actions.confirmPixReturn(navigate, backTo);
      return;
    default:
      actions.setLoading(false);
  }
}

/**
 * Has the backend check the wallet password typed in `cashOut.password`'s screen; a right one
 * empties that field and starts the operation of `backTo`, which clears the loading overlay
 * when it ends. A call made while an earlier one awaits its reply sends nothing.
 */
export async function checkPassword(
  store: Store,
  navigate: Navigate,
  password: string,
  backTo: RouteName,
): Promise<void> {
  if (checking.has(store)) return;
  checking.add(store);
  const { actions } = store;
  await backendCall(store, {
    name: 'checkPassword',
    file: fileTags.cashOut,
    endpoint: fillEndpoint(store.state.services.getCheckPassword, { password }),
    loading: actions.setLoading,
    keepLoading: true,
    // What follows a right password pays or navigates: never for the session after this one.
    read: ignoreRecords,
    onSuccess: () => {
      startOperation(store, navigate, backTo);
      actions.updateCashOutState('password', '');
    },
  }).finally(() => checking.delete(store));
}
