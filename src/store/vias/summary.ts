/*
 * Fetches the carrier's message for a card order and opens the order summary with it. The request
 * is built from the carrier and post held in the vias state, and the reply is stored there before
 * navigating.
 */
import type { Navigate, SummaryOrigin } from '../navigationTypes';
import { fillEndpoint } from '../../services/fillEndpoint';
import { backendCall } from '../common/backendCall';
import { optionalRecordOf } from '../common/records';
import type { Store } from '../store';
import { cardCopyCallDefaults } from './callDefaults';
import { ViasMessageApiRecord } from './records';

/**
 * Asks the carrier's message about the order, then opens the summary; the message is optional,
 * so a refusal or a failed request opens it without one.
 */
export async function goToViasOrderSummary(
  store: Store,
  navigate: Navigate,
  backTo: SummaryOrigin,
  firstCopy: boolean,
  delivery: boolean,
): Promise<void> {
  // Storing null also removes a message left by an earlier order.
  const open = (message: string | null) => {
    store.actions.updateViasState('summaryMessage', message);
    navigate('ViasOrderSummary', { backTo });
  };
  const vias = store.state.vias;
  // A delivery sends post 0 whatever post is selected, and a pickup without a selected post sends
  // 0 as well.
  await backendCall(store, {
    ...cardCopyCallDefaults(store),
    name: 'goToViasOrderSummary',
    endpoint: fillEndpoint(store.state.services.getViasMessage, {
      codOperadora: vias.selectedCarrier ?? 0,
      codPosto: delivery ? 0 : (vias.selectedWithdrawPlace ?? 0),
      isPrimeiraVia: String(firstCopy),
      isEntrega: String(delivery),
    }),
    read: (body) => optionalRecordOf(body, ViasMessageApiRecord) ?? null,
    onRefusal: () => open(null),
    onFailure: () => open(null),
    // An exception clears the message but does not open the summary.
    onException: () => store.actions.updateViasState('summaryMessage', null),
    onSuccess: open,
  });
}
