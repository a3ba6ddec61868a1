/*
 * Connects the pending order selected in the wallet state to its view and turns the view's
 * callbacks into store actions and navigation. Cancelling takes two steps: the first callback only
 * sets the delete modal flag, and the confirming one starts the cancellation.
 */
import { useIsFocused } from '@react-navigation/native';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { WalletPendingMoneyDetailsView } from './WalletPendingMoneyDetailsView';

const selectPending = (state: GlobalState) => state.wallet.selectedPendingMoney;
const selectLoadingOrder = (state: GlobalState) => state.loadingOrderDetails;

/** One open cash-in order with the bank data to pay it, its proof and its cancelling. */
export function WalletPendingMoneyDetails() {
  const [order, actions] = useGlobal(selectPending);
  const [loadingOrder] = useGlobal(selectLoadingOrder);
  const focused = useIsFocused();
  const { navigate } = useScreenNavigation();
  const back = () => navigate('WalletPendingMoney');
  // Returning true is React Native's sign that the back press was handled, so the default back
  // action does not follow.
  useHardwareBack(() => {
    back();
    return true;
  });
  return (
    <WalletPendingMoneyDetailsView
      order={order}
      loadingOrder={loadingOrder}
      focused={focused}
      onBack={back}
      onConfirmPayment={() =>
        void actions.startCashInProofOfPayment(navigate, 'WalletPendingMoneyDetails')
      }
      onCancelOrder={() => actions.setDeleteModal(true)}
      onConfirmCancel={() => {
        // The selection can be empty, and then confirming does nothing.
        const chosen = order;
        if (chosen) void actions.cancelPendingMoney(navigate, chosen, true);
      }}
    />
  );
}
