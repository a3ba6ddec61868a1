import { backendCall, isStale } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { recordsOf } from '../common/records';
import type { Store } from '../store';
import { TransportCardApiRecord, toTransportCard } from './records';

/**
 * Loads the user's cards. A failed request or a refusal shows the common dialog, keeps the
 * list and marks it as failed; after a success the pending and used QR-code tickets load on their own.
 */
export async function getTransportCards(store: Store): Promise<void> {
  const { actions } = store;
  const loaded = await backendCall(store, {
    name: 'getTransportCards',
    file: fileTags.transportCards,
    endpoint: store.state.services.getTransportCards,
    loading: actions.setLoadingTransportCards,
    read: (body) => recordsOf(body, TransportCardApiRecord).map(toTransportCard),
    onRefusal: 'generic',
    onFailure: 'generic',
    onException: () => actions.setLoading(false),
    log: ['wrongShape', 'exception'],
    onSuccess: (list) => actions.updateTransportCardsState('list', list),
  });
  if (!isStale(loaded)) actions.updateTransportCardsState('listLoadFailed', !loaded.ok);
  if (!loaded.ok) return;
  actions.setLoading(false);
  void actions.getPendingQrCodes();
  void actions.getHistoryQrCodes();
}
