import { request } from '../../services/request';
import { isSuccess, reportError } from '../common/replies';
import type { FavoriteCardApiRecord } from '../mappers/transportCards';
import type { Store } from '../store';

const FILE = 'transportCards.action';

/** Copies the backend's favourite card into the user record; a refusal changes nothing. */
export async function getFavoriteCard(store: Store): Promise<void> {
  try {
    const [error, body] = await request(store, store.state.services.getFavoriteCard);
    if (error || !isSuccess(body)) return;
    store.actions.setLoading(false);
    const [favorite] = body.ListaObjeto as FavoriteCardApiRecord[];
    store.actions.updateAllUsersState({
      favoriteCardId: favorite?.CodigoCartao ?? null,
      favoriteCardNumber: favorite?.NumeroCartao ?? null,
      favoriteCardName: favorite?.NomeCartao ?? null,
    });
  } catch (error) {
    reportError(store, error, 'getFavoriteCard', FILE);
    store.actions.setLoading(false);
  }
}
