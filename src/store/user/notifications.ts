import { backendCall, ignoreRecords, isStale } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { recordsOf } from '../common/records';
import type { Store } from '../store';
import {
  NotificationApiRecord,
  newestFirst,
  toAccountNotification,
} from './records';
import type { AccountNotification } from './slice';

/** Loads the account's notifications, newest day first. */
export async function getAccountNotifications(store: Store): Promise<void> {
  store.actions.updateUsersState('notificationsLoadFailed', false);
  const result = await backendCall(store, {
    name: 'getAccountNotifications',
    file: fileTags.user,
    endpoint: store.state.services.getAllNotifications,
    loading: store.actions.setLoadingNotifications,
    read: (body) => newestFirst(recordsOf(body, NotificationApiRecord).map(toAccountNotification)),
    onRefusal: 'refusal',
    onFailure: 'silent',
    onException: 'silent',
    onSuccess: (items) => store.actions.updateUsersState('notificationItems', items),
  });
  if (!result.ok && !isStale(result)) {
    store.actions.updateUsersState('notificationsLoadFailed', true);
  }
}

/**
 * The list after a change confirmed by the backend. Entries are found by their code, so a
 * list reloaded in the meantime is never changed at the wrong row.
 */
function withoutEntry(items: readonly AccountNotification[], id: number): AccountNotification[] {
  return items.filter((entry) => entry.id !== id);
}

function markedRead(items: readonly AccountNotification[], id: number): AccountNotification[] {
  return items.map((entry) => (entry.id === id ? { ...entry, read: true } : entry));
}

/**
 * Marks one notification as read. With `showLoading` the overlay covers the call and a refusal
 * is shown; without it (opening an entry) the call is silent.
 */
export async function readNotification(
  store: Store,
  item: AccountNotification,
  _index: number,
  showLoading: boolean,
): Promise<void> {
  await backendCall(store, {
    name: 'readNotification',
    file: fileTags.user,
    endpoint: store.state.services.postReadNotification,
    data: { CodigoNotificacao: item.id },
    ...(showLoading ? { loading: store.actions.setLoading } : {}),
    read: ignoreRecords,
    onRefusal: showLoading ? 'refusal' : 'silent',
    onFailure: 'silent',
    onException: 'silent',
    onSuccess: () => {
      void store.actions.getUnreadNotificationsNumber();
      const items = markedRead(store.state.users.notificationItems, item.id);
      store.actions.updateUsersState('notificationItems', items);
    },
  });
}

export async function deleteNotification(
  store: Store,
  item: AccountNotification,
  _index: number,
): Promise<void> {
  await backendCall(store, {
    name: 'deleteNotification',
    file: fileTags.user,
    endpoint: store.state.services.postDeleteNotification,
    data: { CodigoNotificacao: item.id },
    loading: store.actions.setLoading,
    read: ignoreRecords,
    onRefusal: 'refusal',
    onFailure: 'silent',
    onException: 'silent',
    onSuccess: () => {
      void store.actions.getUnreadNotificationsNumber();
      const items = withoutEntry(store.state.users.notificationItems, item.id);
      store.actions.updateUsersState('notificationItems', items);
    },
  });
}

/** The "Sim" of the delete-all confirmation (`deleteAllNotifications`). */
export async function confirmDeleteAllNotifications(store: Store): Promise<void> {
  await backendCall(store, {
    name: 'deleteAllNotifications',
    file: fileTags.user,
    endpoint: store.state.services.postDeleteAllNotifications,
    data: {},
    loading: store.actions.setLoading,
    read: ignoreRecords,
    onRefusal: 'refusal',
    onFailure: 'silent',
    onException: 'silent',
    onSuccess: () => {
      void store.actions.getUnreadNotificationsNumber();
      store.actions.updateUsersState('notificationItems', []);
    },
  });
}
