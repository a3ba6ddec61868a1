/*
 * Connects the pending cash-in list to the store: it reads the orders and their load state, sorts
 * them for display and turns presses into store actions and navigation. The selected order in the
 * store is the link between steps, since the details screen, the proof and the confirmation dialog
 * receive no order from the press itself. Each press must therefore select its order before it
 * starts the next step.
 */
import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import { useEndOfListPause } from '../../shared/useEndOfListPause';
import type { GlobalState } from '../../../store/initialState';
import type { PendingCashInOrder } from '../../../store/wallet/slice';
import { useGlobal } from '../../../store/useGlobal';
import { WalletPendingMoneyView } from './WalletPendingMoneyView';

const selectItems = (state: GlobalState) => state.wallet.pendingMoneyItems;
const selectLoading = (state: GlobalState) => state.loadingPendingMoney;
const selectSelected = (state: GlobalState) => state.wallet.selectedPendingMoney;
const selectLoadFailed = (state: GlobalState) => state.wallet.pendingMoneyLoadFailed;

/** Newest first by the issue date's text; orders of the same moment keep the backend's order. */
export const newestOrdersFirst = (items: readonly PendingCashInOrder[]) =>
  items
    .map((item, index) => ({ item, index }))
    .sort((a, b) =>
      a.item.date === b.item.date ? a.index - b.index : a.item.date < b.item.date ? 1 : -1,
    )
    .map(({ item }) => item);

export function WalletPendingMoney() {
  const [items, actions] = useGlobal(selectItems);
  const [loading] = useGlobal(selectLoading);
  // Decides whether the view receives a retry at all; without a failed load it gets undefined.
  const [loadFailed] = useGlobal(selectLoadFailed);
  const [selected] = useGlobal(selectSelected);
  const { endReached } = useEndOfListPause(loading, actions.setLoadingPendingMoney);
  const focused = useIsFocused();
  const { navigate } = useScreenNavigation();
  // Sorting works on a mapped copy, so the store's array keeps its order. Dates are compared as
  // text, which fits strings of one year-first shape: '2021-05-11T08:00:00' goes before
  // '2021-05-10T09:00:00'.
  const sorted = useMemo(() => newestOrdersFirst(items), [items]);
  const back = () => navigate('Wallet');
  useHardwareBack(() => {
    back();
    return true;
  });
  const select = (item: PendingCashInOrder) =>
    actions.updateWalletState('selectedPendingMoney', item);
  // Clears the selection and hands the order over as an argument, so the request does not depend
  // on the store field any more. If nothing is selected, no request is made.
  const confirmCancel = () => {
    const order = selected;
    actions.updateWalletState('selectedPendingMoney', null);
    if (order) void actions.cancelPendingMoney(navigate, order, false);
  };
  return (
    <>
      <StatusBar style="dark" />
      <WalletPendingMoneyView
        items={sorted}
        loading={loading}
        onRetry={loadFailed ? () => void actions.getPendingMoney() : undefined}
        focused={focused}
        onBack={back}
        onEndReached={endReached}
        onOpen={(item) => {
          // The route gets no parameters, so the order has to be in the store before the details
          // open.
          select(item);
          navigate('WalletPendingMoneyDetails');
        }}
        onProof={(item) => {
          // The action is given no order, only the way back, so the selection must come first.
          select(item);
          void actions.startCashInProofOfPayment(navigate, 'WalletPendingMoney');
        }}
        onCancel={(item) => {
          // The dialog does not know the order either; confirmCancel reads it from this selection.
          select(item);
          actions.setDeleteModal(true);
        }}
        onConfirmCancel={confirmCancel}
      />
    </>
  );
}
