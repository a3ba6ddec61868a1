import { request } from '../../services/request';
import { language } from '../../texts';
import { isSuccess, reportError, showRefusalDialog } from '../common/replies';
import { optionalRecordOf } from '../common/records';
import { FavoriteCardApiRecord } from '../mappers/transportCards';
import type { TransportCard } from '../slices/transportCards';
import type { Store } from '../store';

const FILE = 'transportCards.action';

type FavoriteCandidate = Pick<TransportCard, 'id' | 'number' | 'name'>;

/**
 * Copies the backend's favourite card into the user record; a refusal changes nothing. It
 * leaves the loading overlay alone: another request may have it on.
 */
export async function getFavoriteCard(store: Store): Promise<void> {
  try {
    const [error, body] = await request(store, store.state.services.getFavoriteCard);
    if (error || !isSuccess(body)) return;
    const favorite = optionalRecordOf(body, FavoriteCardApiRecord);
    store.actions.updateAllUsersState({
      favoriteCardId: favorite?.CodigoCartao ?? null,
      favoriteCardNumber: favorite?.NumeroCartao ?? null,
      favoriteCardName: favorite?.NomeCartao ?? null,
    });
  } catch (error) {
    reportError(store, error, 'getFavoriteCard', FILE);
  }
}

/** Marks or unmarks a card; replacing another favourite card is confirmed first. */
export function syncFavoriteCard(store: Store, card: FavoriteCandidate, favorite: boolean): void {
  try {
    const current = store.state.users.favoriteCardNumber;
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
    reportError(store, error, 'syncFavoriteCard', FILE);
  }
}

export async function confirmFavoriteCard(
  store: Store,
  card: FavoriteCandidate,
  favorite: boolean,
): Promise<void> {
  const { actions } = store;
  try {
    actions.setLoading(true);
    const [error, body] = await request(store, store.state.services.postSelectFavoriteCard, {
      data: { CodigoUsuarioCartao: card.id },
    });
    if (error) throw error;
    if (!isSuccess(body)) {
      actions.setLoading(false);
      showRefusalDialog(store, body.Mensagem);
      return;
    }
    actions.updateAllUsersState(
      favorite
        ? { favoriteCardId: card.id, favoriteCardNumber: card.number, favoriteCardName: card.name }
        : { favoriteCardId: null, favoriteCardNumber: null, favoriteCardName: null },
    );
    void actions.getFavoriteCard();
    const texts = language.modal.favoriteCard;
    actions.setMessageAlertModal(
      true,
      texts.titleSuccess,
      favorite ? texts.descriptionSyncSuccess : texts.descriptionUnsyncSuccess,
      [{ text: language.modal.ok, press: () => {} }],
    );
    actions.setLoading(false);
  } catch (error) {
    reportError(store, error, 'confirmFavoriteCard', FILE);
    actions.setLoading(false);
  }
}

/** Marks the selected card at the backend; stores and shows nothing. */
export async function postSelectFavoriteCard(store: Store): Promise<void> {
  const { actions } = store;
  try {
    actions.setLoading(true);
    await request(store, store.state.services.postSelectFavoriteCard, {
      data: { CodigoUsuarioCartao: store.state.transportCards.selectedCard.id },
    });
    actions.setLoading(false);
  } catch (error) {
    reportError(store, error, 'postSelectFavoriteCard', FILE);
    actions.setLoading(false);
  }
}
