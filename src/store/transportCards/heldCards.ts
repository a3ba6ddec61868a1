/** What the backend holds of the passenger's cards, read back after a change whose reply was lost. */
import { backendCall } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { optionalRecordOf, recordsOf } from '../common/records';
import type { Store } from '../store';
import { FavoriteCardApiRecord, TransportCardApiRecord } from './records';

/**
 * Reads the favourite card and copies it into the user record: its id, undefined when there is
 * none, null when it cannot be read (then nothing changes and nothing is shown).
 */
export async function favoriteCardNow(store: Store): Promise<number | undefined | null> {
  const read = await backendCall(store, {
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
  if (!read.ok) return null;
  return read.value?.CodigoCartao;
}

/** The ids of the passenger's cards at the backend; null when they cannot be read. */
export async function cardIdsNow(store: Store): Promise<ReadonlySet<number> | null> {
  const read = await backendCall(store, {
    name: 'getTransportCards',
    file: fileTags.transportCards,
    endpoint: store.state.services.getTransportCards,
    read: (body) => recordsOf(body, TransportCardApiRecord).map((card) => card.CodigoUsuarioCartao),
    onRefusal: 'silent',
    onFailure: 'silent',
    onException: 'silent',
    log: ['wrongShape', 'exception'],
  });
  return read.ok ? new Set(read.value) : null;
}
