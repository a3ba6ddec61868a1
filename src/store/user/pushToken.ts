import { request } from '../../services/request';
import type { Store } from '../store';

/** Registers the device's push token with the session headers of the moment; the reply is unused. */
export async function registerNotificationsToken(store: Store, token: string): Promise<void> {
  await request(store, store.state.services.postNotificationsToken, {
    data: { PushTokenUsuario: token },
  });
}
