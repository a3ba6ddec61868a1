import { backendCall } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { recordsOf } from '../common/records';
import type { Store } from '../store';
import { PixKeyRecord, toRegisteredPixKey } from './records';
import type { RegisteredPixKey } from './slice';

/**
 * The passenger's keys at the backend, read back after a key change whose reply was lost, and
 * kept as the list the screens draw; null when they cannot be read (nothing changes then).
 */
export async function pixKeysNow(store: Store): Promise<RegisteredPixKey[] | null> {
  const read = await backendCall(store, {
    name: 'getPixKeys',
    file: fileTags.pix,
    endpoint: store.state.services.getPixKeys,
    read: (body) => recordsOf(body, PixKeyRecord).map(toRegisteredPixKey),
    onRefusal: 'silent',
    onFailure: 'silent',
    onException: 'silent',
    log: ['wrongShape', 'exception'],
    onSuccess: (keys) => store.actions.updatePixState('registeredKeys', keys),
  });
  return read.ok ? read.value : null;
}
