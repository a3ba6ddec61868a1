/*
 * Fetches the carrier's message for a student order and opens the order summary. Every outcome
 * except an exception passes through one local function that stores the message, or null, and then
 * navigates.
 */
import type { Navigate, StudentSummaryOrigin } from '../navigationTypes';
import { fillEndpoint } from '../../services/fillEndpoint';
import { backendCall } from '../common/backendCall';
import { optionalRecordOf } from '../common/records';
import type { Store } from '../store';
import { cardCopyCallDefaults } from './callDefaults';
import { ViasMessageApiRecord } from './records';

/**
 * Asks the carrier's message about an approved request's order, then opens its summary; without
 * a message (refused, unanswered or empty) the summary opens all the same.
 */
export async function goToStudentFloripaViasOrderSummary(
  store: Store,
  navigate: Navigate,
  backTo: StudentSummaryOrigin,
  isFirstVia: boolean,
  isDeliver: boolean,
): Promise<void> {
  // The message is written first, so the summary does not open on one left from an earlier order.
  const open = (message: string | null) => {
    store.actions.updateViasState('summaryMessage', message);
    navigate('StudentFloripaViasOrderSummary', { backTo });
  };
  const { vias, viasFloripa } = store.state;
  // A delivery sends post 0, even when a post is still selected. A pickup sends the selected post,
  // or empty text when there is none.
  await backendCall(store, {
    ...cardCopyCallDefaults(store),
    name: 'goToStudentFloripaViasOrderSummary',
    endpoint: fillEndpoint(store.state.services.getViasMessage, {
      codOperadora: vias.selectedPreOrder?.codigoOperadora ?? 0,
      codPosto: isDeliver ? 0 : (viasFloripa.studentFloripaSelectedWithdrawPlace ?? ''),
      isPrimeiraVia: String(isFirstVia),
      isEntrega: String(isDeliver),
    }),
    read: (body) => optionalRecordOf(body, ViasMessageApiRecord) ?? null,
    onRefusal: () => open(null),
    onFailure: () => open(null),
    // Clears the message without navigating, unlike a refusal or a failure.
    onException: () => store.actions.updateViasState('summaryMessage', null),
    // Empty text becomes null, which leaves the state one single form for no message.
    onSuccess: (message) => open(message === '' ? null : message),
  });
}
