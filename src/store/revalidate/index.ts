import type { Navigate } from '../../app/navigationTypes';
import { request } from '../../services/request';
import { language } from '../../texts';
import { notBuiltYet } from '../common/notBuiltYet';
import { messageOf } from '../common/records';
import { reportError } from '../common/replies';
import { guarded } from '../guarded';
import { sliceSetters, writeSlice } from '../sliceSetters';
import { revalidateInitial } from './slice';
import type { Store } from '../store';
import { fileTags } from '../common/fileTags';

const REVALIDATION = 3;

export const { updateRevalidateState, updateAllRevalidateState } = sliceSetters(
  'revalidate',
  'Revalidate',
  fileTags.revalidate,
);

/** Position of the cart's revalidation item, or -1. */
export function searchRevalidateShoppingCart(store: Store): number {
  return store.state.shoppingCart.list.findIndex((item) => item.requestType === REVALIDATION);
}

export function clearToRevalidate(store: Store): void {
  guarded(store, 'clearToRevalidate', fileTags.revalidate, () =>
    writeSlice(store, 'revalidate', { ...revalidateInitial }),
  );
}

export function getCheckRevalidate(store: Store, _navigate: Navigate): void {
  notBuiltYet(store);
}

/** Confirms the revalidation that an order just placed pays for. */
export async function postSendRevalidationConfirm(
  store: Store,
  orderId: number | string,
): Promise<void> {
  const { actions } = store;
  try {
    actions.setLoading(true);
    const [error, body] = await request(store, store.state.services.postSendRevalidationConfirm, {
      data: { codigoPedido: orderId },
    });
    if (error) throw error;
    const message = messageOf(body);
    actions.setLoading(false);
    if (message.toLowerCase() === 'sucesso') {
      actions.updateRevalidateState('showReferralModal', true);
      return;
    }
    actions.setMessageAlertModal(true, language.modal.generic.title, message, [
      { text: language.modal.ok, press: () => {} },
    ]);
  } catch (error) {
    reportError(store, error, 'postSendRevalidationConfirm', fileTags.revalidate);
    actions.setLoading(false);
  }
}
