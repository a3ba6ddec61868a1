/*
 * Drops card data from the store, from the selected card or the card list up to everything tied to
 * QR codes. Each function runs inside `guarded` and writes just its own fields, so clearing one
 * part leaves the others in place.
 */
import { fileTags } from '../common/fileTags';
import { guarded } from '../guarded';
import { mergeSlice, resetFields } from '../sliceSetters';
import type { Store } from '../store';
import { clearedSelectedCard } from './clearedCard';

const FILE = fileTags.transportCards;

export function clearTransportCardsSelectedCardState(store: Store): void {
  guarded(store, 'clearTransportCardsSelectedCardState', FILE, () =>
    mergeSlice(store, 'transportCards', { selectedCard: clearedSelectedCard() }),
  );
}

/**
 * Empties the list alone; `selectedCard` and the ticket lists keep their values.
 */
export function clearTransportCards(store: Store): void {
  guarded(store, 'clearTransportCards', FILE, () =>
    mergeSlice(store, 'transportCards', { list: [] }),
  );
}

/**
 * Empties both ticket lists with their paging, the lines and the favourite routes and
 * stations, opens the first tab next time and hides the floating QR-code button.
 */
export function clearQrCodes(store: Store): void {
  guarded(store, 'clearQrCodes', FILE, () => {
    // A field not named here keeps its value, so any new paging or ticket field has to be added.
    resetFields(store, 'transportCards', [
      'qrCodesPendingList',
      'qrCodesPendingNotFound',
      'qrCodesPendingPage',
      'qrCodesPendingError',
      'noMoreQrCodesPending',
      'loadingEndQrCodesPending',
      'qrCodesHistoryList',
      'qrCodesHistoryNotFound',
      'qrCodesHistoryPage',
      'qrCodesHistoryError',
      'noMoreQrCodesHistory',
      'loadingEndQrCodesHistory',
      'linesAvailable',
      'qrCodeFavorite',
      'qrCodeFavoriteStation',
    ]);
    // The tab position belongs to the `qrCodeTab` slice, out of reach of the reset above.
    store.actions.updateQrCodeTabState('index', 0);
    store.actions.setQrCodeAvailable(false);
  });
}
