/*
 * Loads a page of card requests and merges it into the preOrder slice. The page number is written
 * before the request goes out; backendCall then parses the body through the record schema and
 * hands the mapped requests to onSuccess. The result decides how paging goes on after a refusal or
 * a failure.
 */
import { fillEndpoint } from '../../services/fillEndpoint';
import { backendCall } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { nestedRecordsOf } from '../common/records';
import { mergeSlice } from '../sliceSetters';
import type { Store } from '../store';
import { PreOrderApiRecord, mergePreOrders, toPreOrder } from './records';

/** Loads one page (from 0) of the user's card requests into the request list. */
export async function getPreOrdersPagination(store: Store, page = 0): Promise<void> {
  const { showDone } = store.state.preOrder;
  const carrier = store.state.vias.selectedCarrier ?? 0;
  // A first page starts over: without emptying the list, entries of an earlier load would stay,
  // since the merge never removes any.
  if (page === 0)
    mergeSlice(store, 'preOrder', { list: [], doneLoading: false, loadFailed: false });
  mergeSlice(store, 'preOrder', { page });
  // Undoes the page step, 2 back to 1, and never goes below 0.
  const failed = () =>
    mergeSlice(store, 'preOrder', {
      page: Math.max(0, store.state.preOrder.page - 1),
      doneLoading: true,
    });
  const result = await backendCall(store, {
    name: 'getPreOrdersPagination',
    file: fileTags.preOrder,
    endpoint: fillEndpoint(store.state.services.getPreOrdersPagination, {
      codigoOperadora: carrier,
      exibirFinalizadas: showDone,
      paginate: page,
    }),
    loading: store.actions.setLoadingPreOrders,
    read: (body) => nestedRecordsOf(body, PreOrderApiRecord).map(toPreOrder),
    onFailure: 'generic',
    onException: 'generic',
    onSuccess: (requests) => {
      if (requests.length === 0) mergeSlice(store, 'preOrder', { doneLoading: true });
      else
        mergeSlice(store, 'preOrder', {
          list: mergePreOrders(store.state.preOrder.list, requests),
        });
    },
  });
  if (result.ok) return;
  // A refusal keeps the page number and only ends the paging. A stale result changes nothing here.
  if (result.kind === 'refusal') mergeSlice(store, 'preOrder', { doneLoading: true });
  else if (result.kind !== 'stale') {
    failed();
    if (page === 0) mergeSlice(store, 'preOrder', { loadFailed: true });
  }
}
