import { backendCall, ignoreRecords } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import type { Store } from '../store';

/** Sends an event to the push vendor's events API; the reply is not read and nothing is shown. */
export async function inngageEvent(
  store: Store,
  eventName: string,
  values: Record<string, unknown> = {},
): Promise<void> {
  const { inngageToken, users, services } = store.state;
  const email = String(users.email);
  await backendCall(store, {
    name: 'inngageEvent',
    file: fileTags.analytics,
    endpoint: services.postInngageNewEvent,
    data: {
      newEventRequest: {
        app_token: inngageToken,
        identifier: email,
        event_name: eventName,
        event_values: { ...values, userId: email },
      },
    },
    envelope: false,
    read: ignoreRecords,
    log: [],
    onFailure: 'silent',
    onException: 'silent',
  });
}
