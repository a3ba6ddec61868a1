import { request } from '../../services/request';
import { isSuccess, reportError, showGenericDialog } from '../common/replies';
import { recordsOf } from '../common/records';
import { TransportCardApiRecord, toTransportCard } from '../mappers/transportCards';
import type { Store } from '../store';

const FILE = 'transportCards.action';

/**
 * Loads the user's cards. A refusal shows the common dialog and keeps the list; after a
 * success the pending and used QR-code tickets load on their own.
 */
export async function getTransportCards(store: Store): Promise<void> {
  const { actions } = store;
  try {
    actions.setLoadingTransportCards(true);
    const [error, body] = await request(store, store.state.services.getTransportCards);
    if (error || !isSuccess(body)) {
      actions.setLoadingTransportCards(false);
      showGenericDialog(store);
      return;
    }
    const list = recordsOf(body, TransportCardApiRecord).map(toTransportCard);
    actions.updateTransportCardsState('list', list);
    actions.setLoadingTransportCards(false);
    actions.setLoading(false);
    void actions.getPendingQrCodes();
    void actions.getHistoryQrCodes();
  } catch (error) {
    reportError(store, error, 'getTransportCards', FILE);
    actions.setLoadingTransportCards(false);
    actions.setLoading(false);
  }
}
