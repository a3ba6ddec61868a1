import type { Navigate } from '../../app/navigationTypes';
import { fillEndpoint } from '../../services/fillEndpoint';
import { request } from '../../services/request';
import { messageOf, recordsOf } from '../common/records';
import { reportError, showGenericDialog, showRefusalDialog } from '../common/replies';
import { OrderApiRecord, toPurchaseOrder } from '../mappers/order';
import type { Store } from '../store';

const FILE = 'order.action';
const ORDER_ID = /^\d{1,18}$/;

/** An order id as a link or a screen may pass it: digits only. */
export const isOrderId = (value: unknown): boolean => ORDER_ID.test(String(value ?? ''));

/** Selects an order, starts its load and opens its details. */
export function updateSelectedOrderId(
  store: Store,
  orderId: number | string,
  navigate: Navigate,
  fromStatement = false,
): void {
  try {
    store.actions.updateOrderState('selectedOrderId', orderId);
    void store.actions.updateSelectedOrder(navigate, fromStatement);
    if (fromStatement) navigate('OrderDetails', { backTo: 'ExtractDetails' });
    else navigate('OrderDetails');
  } catch (error) {
    reportError(store, error, 'updateSelectedOrderId', FILE);
  }
}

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
  try {
    actions.setLoadingOrderDetails(true);
    const [error, body] = await request(
      store,
      fillEndpoint(store.state.services.getOrder, { orderId: String(id) }),
    );
    if (error) throw error;
    const message = messageOf(body);
    if (message !== 'Sucesso') {
      actions.setLoadingOrderDetails(false);
      showRefusalDialog(store, message, () =>
        fromStatement ? navigate('ExtractDetails') : navigate('TabBar'),
      );
      return;
    }
    const [first] = recordsOf(body, OrderApiRecord).map(toPurchaseOrder);
    if (!first) throw new Error('Pedido sem registro na resposta.');
    actions.updateShoppingCartState('paymentInfo', first.fastCashBank);
    actions.updateOrderState('selectedOrder', first);
    actions.setLoadingOrderDetails(false);
  } catch (error) {
    reportError(store, error, 'updateSelectedOrder', FILE);
    actions.setLoadingOrderDetails(false);
    showGenericDialog(store);
  }
}
