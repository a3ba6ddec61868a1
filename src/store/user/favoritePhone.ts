import * as v from 'valibot';

import { request } from '../../services/request';
import { optionalRecordOf } from '../common/records';
import { isSuccess, reportError } from '../common/replies';
import type { Store } from '../store';

const FILE = 'user.action';

export const FavoritePhoneApiRecord = v.object({
  NumeroDDD: v.nullish(v.union([v.string(), v.number()])),
  NumeroTelefone: v.nullish(v.union([v.string(), v.number()])),
});
export type FavoritePhoneApiRecord = v.InferOutput<typeof FavoritePhoneApiRecord>;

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
    const favorite = optionalRecordOf(body, FavoritePhoneApiRecord);
    store.actions.updateAllUsersState({
      favoritePhoneAreaCode: asText(favorite?.NumeroDDD),
      favoritePhoneNumber: asText(favorite?.NumeroTelefone),
    });
  } catch (error) {
    reportError(store, error, 'getFavoritePhone', FILE);
  }
}
