import { language } from '../../texts';
import { backendCall, ignoreRecords, isSucessoAnyCase, showNotice } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import type { Store } from '../store';

/** Confirms the revalidation that an order just placed pays for. */
export async function postSendRevalidationConfirm(
  store: Store,
  orderId: number | string,
): Promise<void> {
  await backendCall(store, {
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
