import type { Navigate } from '../navigationTypes';
import { fillEndpoint } from '../../services/fillEndpoint';
import { backendCall, showNotice } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { recordOf } from '../common/records';
import type { Store } from '../store';
import { OrderApiRecord, toPurchaseOrder } from './records';
import { isOrderId } from './selection';

/**
 * Loads one order in full into `order.selectedOrder`, and its receiving account into the cart's
 * `paymentInfo`. The id given, or the selected one, must be digits; any other id loads nothing
 * and leaves for `TabBar`.
 */
export async function updateSelectedOrder(
  store: Store,
  navigate: Navigate,
  fromStatement = false,
  orderId?: number | string,
): Promise<void> {
  const { actions } = store;
  const id = orderId === undefined || orderId === '' ? store.state.order.selectedOrderId : orderId;
  if (!isOrderId(id)) {
    navigate('TabBar');
    return;
  }
  await backendCall(store, {
    name: 'updateSelectedOrder',
    file: fileTags.order,
    endpoint: fillEndpoint(store.state.services.getOrder, { orderId: String(id) }),
    loading: actions.setLoadingOrderDetails,
    read: (body) => toPurchaseOrder(recordOf(body, OrderApiRecord)),
    onRefusal: (failure) => {
      if (failure.kind !== 'refusal') return;
      showNotice(store, 'Erro', failure.message, () =>
        fromStatement ? navigate('ExtractDetails') : navigate('TabBar'),
      );
    },
    onFailure: 'generic',
    onException: 'generic',
    onSuccess: (order) => {
      actions.updateShoppingCartState('paymentInfo', order.fastCashBank);
      actions.updateOrderState('selectedOrder', order);
    },
  });
}
