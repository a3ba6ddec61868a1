/*
 * Feeds the list view from three store values and turns its callbacks into store actions and
 * navigation. Nothing here starts a load; the screen shows what the store holds.
 */
import { useScreenNavigation, useHardwareBack } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import type { AccountNotification } from '../../../store/user/slice';
import { useGlobal } from '../../../store/useGlobal';
import { NotificationsView } from './NotificationsView';

const selectItems = (state: GlobalState) => state.users.notificationItems;
const selectLoading = (state: GlobalState) => state.loadingNotifications;
const selectFailed = (state: GlobalState) => state.users.notificationsLoadFailed;

export function Notifications() {
  const [items, actions] = useGlobal(selectItems);
  const [loading] = useGlobal(selectLoading);
  const [loadFailed] = useGlobal(selectFailed);
  const { navigate } = useScreenNavigation();
  const back = () => navigate('TabBar');
  useHardwareBack(() => {
    back();
    return true;
  });

  const open = (item: AccountNotification, index: number) => {
    // An unread entry is marked in the background: void drops the promise, so navigation does not
    // wait for the backend. A read entry sends nothing. The last argument is false here and true
    // for the row menu's own mark-as-read.
    if (!item.read) void actions.readNotification(item, index, false);
    // The detail screen takes no route parameters and reads selectedNotification, so it is set
    // before navigating.
    actions.updateUsersState('selectedNotification', item);
    navigate('NotificationDetails');
  };

  return (
    <NotificationsView
      items={items}
      loading={loading}
      loadFailed={loadFailed}
      onBack={back}
      onOpen={open}
      onMarkRead={(item, index) => void actions.readNotification(item, index, true)}
      onDelete={(item, index) => void actions.deleteNotification(item, index)}
      onDeleteAll={() => actions.deleteAllNotifications()}
    />
  );
}
