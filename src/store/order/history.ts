/*
 * Loads pages of the order history and cancels orders, both through `backendCall`. The status
 * picks the loading flag and the page counter: open orders have their own pair, any other status
 * uses the second one. Both tabs share the single `order.list`, so a page 0 of one replaces what
 * the other loaded. A cancellation ends in a notice whose button reloads the open orders.
 */
import { fillEndpoint } from '../../services/fillEndpoint';
import { language } from '../../texts';
import { typeOrderEnum } from '../../utils/enums';
import { backendCall, isStale, showGenericNotice, showNotice } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { recordsOf } from '../common/records';
import type { Store } from '../store';
import { mergeOrders } from './orderList';
import { OrderSummaryApiRecord, toPurchaseOrderSummary } from './records';

function setStatusLoading(store: Store, status: number, value: boolean): void {
  if (status === typeOrderEnum.Open) store.actions.setLoadingOrdersPending(value);
  else store.actions.setLoadingOrders(value);
}

/**
 * A failed background load of page 0 also comes here, so the floor at 0 keeps the counter from
 * becoming -1.
 */
function stepPageBack(store: Store, status: number): void {
  const key = status === typeOrderEnum.Open ? 'pagePending' : 'page';
  store.actions.updateTabState(key, Math.max(0, store.state.ordersTab[key] - 1));
}

/**
 * Loads one page of the orders of a status. A page 0 replaces the list, a later page merges
 * into it; a page 0 that fails leaves the list marked as failed, not as empty. A background
 * load that fails steps its page counter back, so the next drag asks for the same page again.
 */
export async function getOrderHistoryPagination(
  store: Store,
  background = false,
  status: number = typeOrderEnum.Finished,
  page = 0,
): Promise<void> {
  if (page === 0) store.actions.updateAllOrderState({ list: [], listLoadFailed: false });
  // Runs on an exception in either mode, but on a failure only in the background; a failed
  // foreground load leaves the counter alone.
  const failed = () => {
    stepPageBack(store, status);
    showGenericNotice(store);
  };
  const result = await backendCall(store, {
    name: 'getOrderHistoryPagination',
    file: fileTags.order,
    endpoint: fillEndpoint(store.state.services.getOrderHistoryPaginationNew, { status, page }),
    loading: (raised) => setStatusLoading(store, status, raised),
    envelope: false,
    read: (body) => recordsOf(body, OrderSummaryApiRecord).map(toPurchaseOrderSummary),
    onFailure: background ? failed : 'generic',
    onException: failed,
    log: background ? ['failure', 'wrongShape', 'exception'] : ['wrongShape', 'exception'],
    onSuccess: (orders) => {
      // Reads the list when the reply arrives, not when the request left, so a page added in
      // between is kept.
      const current = page === 0 ? [] : store.state.order.list;
      store.actions.updateOrderState('list', mergeOrders(current, orders));
    },
  });
  // A stale result must not decide the flag.
  if (page === 0 && !isStale(result)) store.actions.updateOrderState('listLoadFailed', !result.ok);
}

export async function cancelOrder(store: Store, orderId: number | string): Promise<void> {
  const { actions } = store;
  await backendCall(store, {
    name: 'cancelOrder',
    file: fileTags.order,
    endpoint: store.state.services.cancelOrder,
    data: { CodigoPedido: orderId },
    loading: actions.setLoading,
    clearBeforeSuccess: true,
    // Nothing in the reply is used, so success carries null.
    read: () => null,
    onRefusal: 'refusal',
    onFailure: 'generic',
    onException: 'generic',
    onSuccess: () => {
      const texts = language.order.cancelOrder;
      showNotice(store, texts.title, texts.description, () => {
        // The counters go back to 0 before the reload, to match the page 0 it asks for.
        actions.updateAllTabState({ pagePending: 0, maxBottonPending: 0 });
        void actions.getOrderHistoryPagination(true, typeOrderEnum.Open, 0);
      });
    },
  });
}
