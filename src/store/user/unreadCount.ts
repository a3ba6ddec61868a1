import { backendCall } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { recordOf } from '../common/records';
import type { Store } from '../store';
import { UnreadCountApiRecord } from './records';

function isSignedIn(store: Store): boolean {
  const { token, id } = store.state.users;
  const present = (value: unknown) => value !== null && value !== undefined && value !== '';
  return present(token) && present(id);
}

/** Refreshes the bell's count in the background; a failure keeps the old count, silently. */
export async function getUnreadNotificationsNumber(store: Store): Promise<void> {
  if (!isSignedIn(store)) return;
  await backendCall(store, {
    name: 'getUnreadNotificationsNumber',
    file: fileTags.user,
    endpoint: store.state.services.getUnreadNotifications,
    read: (body) => recordOf(body, UnreadCountApiRecord),
    onRefusal: 'silent',
    onFailure: 'silent',
    onException: 'silent',
    // A background refresh: the next one will try again.
    log: [],
    onSuccess: (count) => store.actions.updateUsersState('unreadNotifications', count),
  });
}
