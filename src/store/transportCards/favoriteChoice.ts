/*
 * Decides whether a change of favourite goes straight to `confirmFavoriteCard` or first waits for
 * a "yes" in a dialog. The choice rests on the card number kept in the user record, not on the
 * card's id.
 */
import { language } from '../../texts';
import { reportError } from '../common/replies';
import { fileTags } from '../common/fileTags';
import type { Store } from '../store';
import type { TransportCard } from './slice';

export type FavoriteCandidate = Pick<TransportCard, 'id' | 'number' | 'name'>;

/** Marks or unmarks a card; replacing another favourite card is confirmed first. */
export function syncFavoriteCard(store: Store, card: FavoriteCandidate, favorite: boolean): void {
  try {
    const current = store.state.users.favoriteCardNumber;
    // With '1234567890123' stored, marking a different number asks first; unmarking, or having no
    // stored number, skips the dialog.
    if (favorite && current && current !== card.number) {
      const texts = language.modal.favoriteCard;
      store.actions.setMessageAlertModal(true, texts.replaceTitle, texts.replaceMessage, [
        { text: language.modal.no, press: () => {} },
        {
          text: language.modal.yes,
          type: 'primary',
          press: () => void store.actions.confirmFavoriteCard(card, favorite),
        },
      ]);
      return;
    }
    void store.actions.confirmFavoriteCard(card, favorite);
  } catch (error) {
    reportError(store, error, 'syncFavoriteCard', fileTags.transportCards);
  }
}
