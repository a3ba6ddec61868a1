/*
 * Loads the open cash-in orders and cancels one of them, both through backendCall with handlers
 * for the outcome. The load writes the list to the wallet slice and its length to the users slice.
 * The cancellation changes neither itself: it starts a new load, so the backend's answer decides
 * what the list and the count show.
 */
import type { Navigate } from '../navigationTypes';
import { backendCall, showNotice } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { listLoadFailed } from '../common/listLoad';
import { recordsOf } from '../common/records';
import type { Store } from '../store';
import { language } from '../../texts';
import { PendingCashInApiRecord, toPendingCashInOrder } from './pendingMoneyRecords';
import type { PendingCashInOrder } from './slice';

const FILE = fileTags.wallet;

/** Loads the open cash-in orders and their count, the wallet home's badge. */
export async function getPendingMoney(store: Store): Promise<void> {
  const { actions } = store;
  const result = await backendCall(store, {
    name: 'getPendingMoney',
    file: FILE,
    endpoint: store.state.services.getPendingMoney,
    loading: actions.setLoadingPendingMoney,
    // The mapping is part of the reading, so onSuccess receives orders already in the slice's
    // shape.
    read: (body) => recordsOf(body, PendingCashInApiRecord).map(toPendingCashInOrder),
    onRefusal: 'refusal',
    onFailure: 'generic',
    onException: 'generic',
    // List and count are written from the same array, so they agree: two orders give 2, an empty
    // reply gives 0.
    onSuccess: (orders) => {
      actions.updateWalletState('pendingMoneyItems', orders);
      actions.updateUsersState('walletPendingCashIn', orders.length);
    },
  });
  // A null answer leaves the flag as it was before this load.
  const failed = listLoadFailed(result);
  if (failed !== null) actions.updateWalletState('pendingMoneyLoadFailed', failed);
}

/**
 * Cancels one open order; with `goBack` the list opens again. The list reloads behind the
 * success dialog.
 */
export async function cancelPendingMoney(
  store: Store,
  navigate: Navigate,
  order: PendingCashInOrder,
  goBack: boolean,
): Promise<void> {
  const { actions } = store;
  await backendCall(store, {
    name: 'cancelPendingMoney',
    file: FILE,
    endpoint: store.state.services.postCancelPendingMoney,
    data: { CodigoPedido: order.id },
    loading: actions.setLoading,
    // Nothing in the reply is used; the new list comes from the reload.
    read: () => null,
    onRefusal: 'refusal',
    onFailure: 'generic',
    onException: 'generic',
    clearBeforeSuccess: true,
    // The reload is not awaited, so the returned promise can resolve while the list still holds
    // the cancelled order. The reload also has its own loading flag, apart from the general one
    // used here.
    onSuccess: () => {
      if (goBack) navigate('WalletPendingMoney');
      const done = language.modal.cancelPendingSuccess;
      showNotice(store, done.title, done.description);
      void actions.getPendingMoney();
    },
  });
}
