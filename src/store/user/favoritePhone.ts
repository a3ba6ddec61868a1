import { request } from '../../services/request';
import { isSuccess, reportError } from '../common/replies';
import type { Store } from '../store';

const FILE = 'user.action';

interface FavoritePhoneApiRecord {
  NumeroDDD?: string | number | null;
  NumeroTelefone?: string | number | null;
}

function asText(value: string | number | null | undefined): string | null {
  return value === null || value === undefined ? null : String(value);
}

/**
 * Loads the phone the user recharges most. An empty list means there is none any more, so the
 * favourite is emptied; a failed or refused call leaves it as it was.
 */
export async function getFavoritePhone(store: Store): Promise<void> {
  try {
    const [error, body] = await request(store, store.state.services.getFavoritePhone);
    if (error || !isSuccess(body)) return;
    const [favorite] = (body.ListaObjeto ?? []) as (FavoritePhoneApiRecord | undefined)[];
    store.actions.updateAllUsersState({
      favoritePhoneAreaCode: asText(favorite?.NumeroDDD),
      favoritePhoneNumber: asText(favorite?.NumeroTelefone),
    });
  } catch (error) {
    reportError(store, error, 'getFavoritePhone', FILE);
  }
}
