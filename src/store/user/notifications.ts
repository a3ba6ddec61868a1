import type { Navigate } from '../../app/navigationTypes';
import { request } from '../../services/request';
import { language } from '../../texts';
import { isSuccess, reportError, showRefusalDialog } from '../common/replies';
import { sendReply } from '../common/sendReply';
import { recordOf, recordsOf } from '../common/records';
import {
  NotificationApiRecord,
  UnreadCountApiRecord,
  newestFirst,
  toAccountNotification,
} from '../mappers/notifications';
import type { AccountNotification } from '../slices/users';
import type { Store } from '../store';

const FILE = 'user.action';

function isSignedIn(store: Store): boolean {
  const { token, id } = store.state.users;
  const present = (value: unknown) => value !== null && value !== undefined && value !== '';
  return present(token) && present(id);
}

/** Refreshes the bell's count in the background; a failure keeps the old count, silently. */
export async function getUnreadNotificationsNumber(store: Store): Promise<void> {
  if (!isSignedIn(store)) return;
  try {
    const [error, body] = await request(store, store.state.services.getUnreadNotifications);
    if (error || !isSuccess(body)) return;
    store.actions.updateUsersState('unreadNotifications', recordOf(body, UnreadCountApiRecord));
  } catch {
    // A background refresh: the next one will try again.
  }
}

/** Opens the list at once; it fills when the account's notifications arrive. */
export function goToNotifications(store: Store, navigate: Navigate): void {
  try {
    void store.actions.getAccountNotifications();
    navigate('Notifications');
  } catch (error) {
    reportError(store, error, 'goToNotifications', FILE);
  }
}

/** Loads the account's notifications, newest day first. */
export async function getAccountNotifications(store: Store): Promise<void> {
  store.actions.setLoadingNotifications(true);
  store.actions.updateUsersState('notificationsLoadFailed', false);
  try {
    const reply = await sendReply(store, store.state.services.getAllNotifications);
    if (reply.refused) {
      store.actions.updateUsersState('notificationsLoadFailed', true);
      store.actions.setLoadingNotifications(false);
      showRefusalDialog(store, reply.message);
      return;
    }
    const records = recordsOf(reply.body, NotificationApiRecord);
    store.actions.updateUsersState(
      'notificationItems',
      newestFirst(records.map(toAccountNotification)),
    );
    store.actions.setLoadingNotifications(false);
  } catch (error) {
    reportError(store, error, 'getAccountNotifications', FILE);
    store.actions.updateUsersState('notificationsLoadFailed', true);
    store.actions.setLoadingNotifications(false);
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
  if (showLoading) store.actions.setLoading(true);
  try {
    const reply = await sendReply(store, store.state.services.postReadNotification, {
      CodigoNotificacao: item.id,
    });
    if (reply.refused) {
      if (showLoading) {
        store.actions.setLoading(false);
        showRefusalDialog(store, reply.message);
      }
      return;
    }
    void store.actions.getUnreadNotificationsNumber();
    const items = markedRead(store.state.users.notificationItems, item.id);
    store.actions.updateUsersState('notificationItems', items);
    if (showLoading) store.actions.setLoading(false);
  } catch (error) {
    reportError(store, error, 'readNotification', FILE);
    if (showLoading) store.actions.setLoading(false);
  }
}

export async function deleteNotification(
  store: Store,
  item: AccountNotification,
  _index: number,
): Promise<void> {
  store.actions.setLoading(true);
  try {
    const reply = await sendReply(store, store.state.services.postDeleteNotification, {
      CodigoNotificacao: item.id,
    });
    if (reply.refused) {
      store.actions.setLoading(false);
      showRefusalDialog(store, reply.message);
      return;
    }
    void store.actions.getUnreadNotificationsNumber();
    const items = withoutEntry(store.state.users.notificationItems, item.id);
    store.actions.updateUsersState('notificationItems', items);
    store.actions.setLoading(false);
  } catch (error) {
    reportError(store, error, 'deleteNotification', FILE);
    store.actions.setLoading(false);
  }
}

async function confirmDeleteAll(store: Store): Promise<void> {
  store.actions.setLoading(true);
  try {
    const reply = await sendReply(store, store.state.services.postDeleteAllNotifications, {});
    if (reply.refused) {
      store.actions.setLoading(false);
      showRefusalDialog(store, reply.message);
      return;
    }
    void store.actions.getUnreadNotificationsNumber();
    store.actions.updateUsersState('notificationItems', []);
    store.actions.setLoading(false);
  } catch (error) {
    reportError(store, error, 'deleteAllNotifications', FILE);
    store.actions.setLoading(false);
  }
}

/** Asks first; only "Sim" sends the request. */
export function deleteAllNotifications(store: Store): void {
  const texts = language.notifications;
  try {
    store.actions.setMessageAlertModal(true, texts.deleteTile, texts.deleteMessage, [
      { text: texts.no, press: () => {} },
      { text: texts.yes, press: () => void confirmDeleteAll(store), type: 'primary' },
    ]);
  } catch (error) {
    reportError(store, error, 'deleteAllNotifications', FILE);
  }
}
