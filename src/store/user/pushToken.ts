import { backendCall, ignoreRecords } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import type { Store } from '../store';

/** Registers the device's push token with the session headers of the moment; the reply is unused. */
export async function registerNotificationsToken(store: Store, token: string): Promise<void> {
  await backendCall(store, {
    name: 'registerNotificationsToken',
    file: fileTags.user,
    endpoint: store.state.services.postNotificationsToken,
    data: { PushTokenUsuario: token },
    envelope: false,
    read: ignoreRecords,
    onFailure: 'silent',
    onException: 'silent',
    log: [],
  });
}
