import { language } from '../../texts';
import { backendCall, ignoreRecords, showNotice } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { settleChange } from '../common/settleChange';
import type { Store } from '../store';
import { favoriteCardNow } from './heldCards';
import type { FavoriteCandidate } from './favoriteChoice';

/**
 * Copies the backend's favourite card into the user record; a refusal changes nothing. It
 * leaves the loading overlay alone: another request may have it on.
 */
export async function getFavoriteCard(store: Store): Promise<void> {
  await favoriteCardNow(store);
}

/**
 * Sets or removes the mark. The one request toggles it at the backend, so after a lost reply
 * the favourite is read before anything is said or sent again: a second send would undo it.
 */
export async function confirmFavoriteCard(
  store: Store,
  card: FavoriteCandidate,
  favorite: boolean,
): Promise<void> {
  const { actions } = store;
  const texts = language.transportCards.changes;
  const settled = await settleChange(store, {
    kind: 'favoriteCard',
    call: {
      name: 'confirmFavoriteCard',
      file: fileTags.transportCards,
      endpoint: store.state.services.postSelectFavoriteCard,
      data: { CodigoUsuarioCartao: card.id },
      loading: actions.setLoading,
      read: ignoreRecords,
      onRefusal: 'refusal',
      onFailure: 'silent',
      onException: 'silent',
    },
    isDone: async () => {
      const id = await favoriteCardNow(store);
      if (id === null) return null;
      return favorite ? id === card.id : id !== card.id;
    },
    notDone: favorite ? texts.favoriteNotDone : texts.unfavoriteNotDone,
    unconfirmed: favorite ? texts.favoriteUnconfirmed : texts.unfavoriteUnconfirmed,
  });
  if (settled !== 'done') return;
  actions.updateAllUsersState(
    favorite
      ? { favoriteCardId: card.id, favoriteCardNumber: card.number, favoriteCardName: card.name }
      : { favoriteCardId: null, favoriteCardNumber: null, favoriteCardName: null },
  );
  void actions.getFavoriteCard();
  const done = language.modal.favoriteCard;
  showNotice(
    store,
    done.titleSuccess,
    favorite ? done.descriptionSyncSuccess : done.descriptionUnsyncSuccess,
  );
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
