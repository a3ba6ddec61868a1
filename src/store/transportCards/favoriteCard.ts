import { language } from '../../texts';
import { backendCall, ignoreRecords, showNotice } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { optionalRecordOf } from '../common/records';
import type { Store } from '../store';
import { FavoriteCardApiRecord } from './records';
import type { FavoriteCandidate } from './favoriteChoice';

/**
 * Copies the backend's favourite card into the user record; a refusal changes nothing. It
 * leaves the loading overlay alone: another request may have it on.
 */
export async function getFavoriteCard(store: Store): Promise<void> {
  await backendCall(store, {
    name: 'getFavoriteCard',
    file: fileTags.transportCards,
    endpoint: store.state.services.getFavoriteCard,
    read: (body) => optionalRecordOf(body, FavoriteCardApiRecord),
    onRefusal: 'silent',
    onFailure: 'silent',
    onException: 'silent',
    log: ['wrongShape', 'exception'],
    onSuccess: (favorite) =>
      store.actions.updateAllUsersState({
        favoriteCardId: favorite?.CodigoCartao ?? null,
        favoriteCardNumber: favorite?.NumeroCartao ?? null,
        favoriteCardName: favorite?.NomeCartao ?? null,
      }),
  });
}

export async function confirmFavoriteCard(
  store: Store,
  card: FavoriteCandidate,
  favorite: boolean,
): Promise<void> {
  const { actions } = store;
  await backendCall(store, {
    name: 'confirmFavoriteCard',
    file: fileTags.transportCards,
    endpoint: store.state.services.postSelectFavoriteCard,
    data: { CodigoUsuarioCartao: card.id },
    loading: actions.setLoading,
    read: ignoreRecords,
    onRefusal: 'refusal',
    onFailure: 'silent',
    onException: 'silent',
    onSuccess: () => {
      actions.updateAllUsersState(
        favorite
          ? { favoriteCardId: card.id, favoriteCardNumber: card.number, favoriteCardName: card.name }
          : { favoriteCardId: null, favoriteCardNumber: null, favoriteCardName: null },
      );
      void actions.getFavoriteCard();
      const texts = language.modal.favoriteCard;
      showNotice(
        store,
        texts.titleSuccess,
        favorite ? texts.descriptionSyncSuccess : texts.descriptionUnsyncSuccess,
      );
    },
  });
}

/** Marks the selected card at the backend; stores and shows nothing. */
export async function postSelectFavoriteCard(store: Store): Promise<void> {
  await backendCall(store, {
    name: 'postSelectFavoriteCard',
    file: fileTags.transportCards,
    endpoint: store.state.services.postSelectFavoriteCard,
    data: { CodigoUsuarioCartao: store.state.transportCards.selectedCard.id },
    loading: store.actions.setLoading,
    read: ignoreRecords,
    onRefusal: 'silent',
    onFailure: 'silent',
    onException: 'silent',
    log: ['exception'],
  });
}
