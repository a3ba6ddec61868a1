import { fillEndpoint } from '../../services/fillEndpoint';
import { request } from '../../services/request';
import { isSuccess, reportError, showGenericDialog, showRefusalDialog } from '../common/replies';
import { nestedRecordsOf } from '../common/records';
import { PreOrderApiRecord, mergePreOrders, toPreOrder } from './records';
import { mergeSlice } from '../sliceSetters';
import type { Store } from '../store';
import { fileTags } from '../common/fileTags';

/** Loads one page (from 0) of the user's card requests into the request list. */
export async function getPreOrdersPagination(store: Store, page = 0): Promise<void> {
  const { actions } = store;
  try {
    const { showDone } = store.state.preOrder;
    const carrier = store.state.vias.selectedCarrier ?? 0;
    if (page === 0) mergeSlice(store, 'preOrder', { list: [], doneLoading: false });
    mergeSlice(store, 'preOrder', { page });
    actions.setLoadingPreOrders(true);
    const definition = fillEndpoint(store.state.services.getPreOrdersPagination, {
      codigoOperadora: carrier,
      exibirFinalizadas: showDone,
      paginate: page,
    });
    const [error, body] = await request(store, definition);
    if (error) throw error;
    if (!isSuccess(body)) {
      mergeSlice(store, 'preOrder', { doneLoading: true });
      actions.setLoadingPreOrders(false);
      showRefusalDialog(store, body.Mensagem);
      return;
    }
    const records = nestedRecordsOf(body, PreOrderApiRecord);
    if (records.length > 0) {
      const list = mergePreOrders(store.state.preOrder.list, records.map(toPreOrder));
      mergeSlice(store, 'preOrder', { list });
    } else {
      mergeSlice(store, 'preOrder', { doneLoading: true });
    }
    actions.setLoadingPreOrders(false);
  } catch (error) {
    reportError(store, error, 'getPreOrdersPagination', fileTags.preOrder);
    mergeSlice(store, 'preOrder', {
      page: Math.max(0, store.state.preOrder.page - 1),
      doneLoading: true,
    });
    actions.setLoadingPreOrders(false);
    showGenericDialog(store);
  }
}
