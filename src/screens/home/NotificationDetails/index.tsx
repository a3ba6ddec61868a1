import { useHardwareBack, useScreenNavigation } from '../../../app/screenHooks';
import { links } from '../../../platform/links';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { NotificationDetailsView } from './NotificationDetailsView';

const selectNotification = (state: GlobalState) => state.users.selectedNotification;

export function NotificationDetails() {
  const [notification] = useGlobal(selectNotification);
  const { navigate } = useScreenNavigation();
  const back = () => navigate('Notifications');
  useHardwareBack(() => {
    back();
    return true;
  });
  return (
    <NotificationDetailsView
      notification={notification}
      onBack={back}
      onOpenLink={(link) => {
        links
          .get()
          .open(link)
          .catch(() => undefined);
      }}
    />
  );
}
