import type { Navigate, RouteName } from '../navigationTypes';
import { fillEndpoint } from '../../services/fillEndpoint';
import { backendCall, ignoreRecords } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { oneAtATime } from '../common/oneAtATime';
import type { Store } from '../store';

/** What a right password goes on to, by the screen that asked for it. */
function startOperation(store: Store, navigate: Navigate, backTo: RouteName): Promise<void> | void {
  const { actions } = store;
  switch (backTo) {
    case 'TransferBetween4':
      return actions.confirmCashOutBetween(navigate, backTo);
    case 'TransferOthers4':
      return actions.confirmCashOutOthers(navigate, backTo);
    case 'PaymentInformation':
      return actions.confirmCashOutPayment(navigate, backTo);
    case 'ShoppingCartSummary':
      return actions.newPurchaseOrder(navigate);
    case 'Wallet':
      actions.setLoading(false);
      navigate('CardNuvPlus');
      return;
    case 'PixKeyConfirm':
      return actions.confirmPixKeyTransaction(navigate, backTo);
    case 'PixManual4':
      return actions.confirmPixManualTransaction(navigate, backTo);
    case 'PixQrCodeConfirm':
      return actions.confirmPixQrCodeTransaction(navigate, backTo);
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
 * when it ends. A call made while an earlier check, or the operation it started, still runs
 * sends nothing.
 */
export async function checkPassword(
  store: Store,
  navigate: Navigate,
  password: string,
  backTo: RouteName,
): Promise<void> {
  const { actions } = store;
  await oneAtATime(store, 'checkPassword', async () => {
    await backendCall(store, {
      name: 'checkPassword',
      file: fileTags.cashOut,
      endpoint: fillEndpoint(store.state.services.getCheckPassword, { password }),
      loading: actions.setLoading,
      keepLoading: true,
      // What follows a right password pays or navigates: never for the session after this one.
      read: ignoreRecords,
      onSuccess: async () => {
        const operation = startOperation(store, navigate, backTo);
        actions.updateCashOutState('password', '');
        await operation;
      },
    });
  });
}
