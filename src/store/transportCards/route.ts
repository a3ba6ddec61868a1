/*
 * Keeps the `selectedRoute` record of the transport-cards state, which holds the line picked for a
 * QR-code ticket or a whole ticket. Choosing a line or favourite merges a few fields into the
 * record, opening a listed ticket replaces it, and clearing puts the empty ticket back. Exceptions
 * are caught here and reported, so callers don't see them.
 */
import type { Navigate } from '../navigationTypes';
import { fileTags } from '../common/fileTags';
import { showGenericNotice } from '../common/backendCall';
import { reportError } from '../common/replies';
import { mergeSlice } from '../sliceSetters';
import type { Store } from '../store';
import { emptyQrCodeTicket, type QrCodeFavorite, type QrCodeLine, type QrCodeTicket } from './slice';

const FILE = fileTags.transportCards;

/** Chooses a line or a favourite for the ticket. */
export function getRoute(store: Store, line: QrCodeLine | QrCodeFavorite): void {
  const { actions } = store;
  try {
    actions.setLoading(true);
    // A favourite has no `lineCode`, so the `in` test tells the two shapes apart and its name
    // stands in.
    const lineCode = 'lineCode' in line ? line.lineCode : line.name;
    const description = 'description' in line ? line.description : line.name;
    // The spread keeps the ticket's other fields. Empty texts fall back to the name: code '' with
    // name '12A' is stored as '12A'.
    mergeSlice(store, 'transportCards', {
      selectedRoute: {
        ...store.state.transportCards.selectedRoute,
        id: line.id,
        description: description || line.name,
        lineCode: lineCode || line.name,
        tax: line.tax,
      },
    });
    actions.setLoading(false);
  } catch (error) {
    reportError(store, error, 'getRoute', FILE);
    // The choice is dropped before the dialog shows.
    actions.clearRoute();
    actions.clearAutoCompleteModalState();
    actions.setLoading(false);
    showGenericNotice(store);
  }
}

export function clearRoute(store: Store): void {
  try {
    mergeSlice(store, 'transportCards', { selectedRoute: emptyQrCodeTicket });
  } catch (error) {
    reportError(store, error, 'clearRoute', FILE);
  }
}

/** Shows a ticket picked in the lists. */
export function qrCodeDetailed(store: Store, navigate: Navigate, ticket: QrCodeTicket): void {
  try {
    mergeSlice(store, 'transportCards', { selectedRoute: ticket });
    navigate('QRCodeTransportCard', { backTo: 'QRCodeHomeTransportCard', history: true });
  } catch (error) {
    reportError(store, error, 'qrCodeDetailed', FILE);
  }
}
