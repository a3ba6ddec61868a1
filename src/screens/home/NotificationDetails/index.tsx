/*
 * Connects the detail view to the store's selected notification and to navigation. Both the header
 * and the hardware button leave through the same back function, and a pressed link goes through
 * openSafeLink rather than straight to the platform.
 */
import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import { openSafeLink } from '../../../platform/safeLink';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { NotificationDetailsView } from './NotificationDetailsView';

const selectNotification = (state: GlobalState) => state.users.selectedNotification;

export function NotificationDetails() {
  const [notification] = useGlobal(selectNotification);
  const { navigate } = useScreenNavigation();
  const back = () => navigate('Notifications');
  // Returning true marks the press as handled, so the default back action does not run as well.
  useHardwareBack(() => {
    back();
    return true;
  });
  return (
    <NotificationDetailsView
      notification={notification}
      onBack={back}
      onOpenLink={(link) => void openSafeLink(link)}
    />
  );
}
