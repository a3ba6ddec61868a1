import { language } from '../../texts';
import { backendCall, ignoreRecords, isSucessoAnyCase, showNotice } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import type { Store } from '../store';

function sendConfirmation(store: Store, orderId: number | string) {
  return backendCall(store, {
    name: 'postSendRevalidationConfirm',
    file: fileTags.revalidate,
    endpoint: store.state.services.postSendRevalidationConfirm,
    data: { codigoPedido: orderId },
    loading: store.actions.setLoading,
    read: ignoreRecords,
    success: isSucessoAnyCase,
    onRefusal: (failure) => {
      if (failure.kind === 'refusal')
        showNotice(store, language.modal.generic.title, failure.message);
    },
    onFailure: 'silent',
    onException: 'silent',
    onSuccess: () => store.actions.updateRevalidateState('showReferralModal', true),
  });
}

/**
 * Confirms the revalidation that an order just placed pays for. The order is already placed, so
 * a confirmation lost on the way is sent once more, and a second loss is told to the passenger.
 */
export async function postSendRevalidationConfirm(
  store: Store,
  orderId: number | string,
): Promise<void> {
  const first = await sendConfirmation(store, orderId);
  if (first.ok || first.kind !== 'failure') return;
  const second = await sendConfirmation(store, orderId);
  if (second.ok || second.kind !== 'failure') return;
  showNotice(store, language.modal.generic.title, language.revalidate.confirmFailed);
}
