import { request } from '../../services/request';
import { fillEndpoint } from '../../services/fillEndpoint';
import { language } from '../../texts';
import { typeOrderEnum } from '../../utils/enums';
import { messageOf, recordsOf } from '../common/records';
import { reportError, showGenericDialog, showRefusalDialog } from '../common/replies';
import { OrderSummaryApiRecord, toPurchaseOrderSummary } from '../mappers/order';
import type { PurchaseOrderSummary } from '../slices/order';
import type { Store } from '../store';

const FILE = 'order.action';

/**
 * The list followed by the new records, one entry per order: a repeated order keeps the place
 * of its first occurrence and takes the values of its last.
 */
export function mergeOrders(
  current: readonly PurchaseOrderSummary[],
  incoming: readonly PurchaseOrderSummary[],
): PurchaseOrderSummary[] {
  const byId = new Map<number, PurchaseOrderSummary>();
  for (const order of [...current, ...incoming]) byId.set(order.idOrder, order);
  return [...byId.values()];
}

function setStatusLoading(store: Store, status: number, value: boolean): void {
  if (status === typeOrderEnum.Open) store.actions.setLoadingOrdersPending(value);
  else store.actions.setLoadingOrders(value);
}

function stepPageBack(store: Store, status: number): void {
  const key = status === typeOrderEnum.Open ? 'pagePending' : 'page';
  store.actions.updateTabState(key, Math.max(0, store.state.ordersTab[key] - 1));
}

/**
 * Loads one page of the orders of a status. A page 0 replaces the list, a later page merges
 * into it. A background load that fails steps its page counter back, so the next drag asks
 * for the same page again.
 */
export async function getOrderHistoryPagination(
  store: Store,
  background = false,
  status: number = typeOrderEnum.Finished,
  page = 0,
): Promise<void> {
  try {
    if (page === 0) store.actions.updateOrderState('list', []);
    setStatusLoading(store, status, true);
    const [error, body] = await request(
      store,
      fillEndpoint(store.state.services.getOrderHistoryPaginationNew, { status, page }),
    );
    setStatusLoading(store, status, false);
    if (error && !background) {
      showGenericDialog(store);
      return;
    }
    if (error) throw error;
    const orders = recordsOf(body, OrderSummaryApiRecord).map(toPurchaseOrderSummary);
    const current = page === 0 ? [] : store.state.order.list;
    store.actions.updateOrderState('list', mergeOrders(current, orders));
  } catch (error) {
    reportError(store, error, 'getOrderHistoryPagination', FILE);
    stepPageBack(store, status);
    setStatusLoading(store, status, false);
    showGenericDialog(store);
  }
}

export async function cancelOrder(store: Store, orderId: number | string): Promise<void> {
  const { actions } = store;
  try {
    actions.setLoading(true);
    const [error, body] = await request(store, store.state.services.cancelOrder, {
      data: { CodigoPedido: orderId },
    });
    if (error) throw error;
    const message = messageOf(body);
    actions.setLoading(false);
    if (message !== 'Sucesso') {
      showRefusalDialog(store, message);
      return;
    }
    const texts = language.order.cancelOrder;
    actions.setMessageAlertModal(true, texts.title, texts.description, [
      {
        text: language.modal.ok,
        press: () => {
          actions.updateAllTabState({ pagePending: 0, maxBottonPending: 0 });
          void actions.getOrderHistoryPagination(true, typeOrderEnum.Open, 0);
        },
      },
    ]);
  } catch (error) {
    reportError(store, error, 'cancelOrder', FILE);
    actions.setLoading(false);
    showGenericDialog(store);
  }
}
