import { backendCall } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { optionalRecordOf } from '../common/records';
import type { Store } from '../store';
import { FavoritePhoneApiRecord, toFavoritePhone } from './records';

/**
 * Loads the phone the user recharges most. An empty list means there is none any more, so the
 * favourite is emptied; a failed or refused call leaves it as it was.
 */
export async function getFavoritePhone(store: Store): Promise<void> {
  await backendCall(store, {
    name: 'getFavoritePhone',
    file: fileTags.user,
    endpoint: store.state.services.getFavoritePhone,
    read: (body) => toFavoritePhone(optionalRecordOf(body, FavoritePhoneApiRecord)),
    onRefusal: 'silent',
    onFailure: 'silent',
    onException: 'silent',
    log: ['wrongShape', 'exception'],
    onSuccess: (favorite) => store.actions.updateAllUsersState(favorite),
  });
}
