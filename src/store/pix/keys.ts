import { storage } from '../../platform/storage';
import { language } from '../../texts';
import { storageKeys } from '../common/storageKeys';
import { fileTags } from '../common/fileTags';
import { guarded } from '../guarded';
import type { Navigate, RouteName } from '../navigationTypes';
import type { Store } from '../store';
import type { PixKeyType } from './slice';
import { reportError } from '../common/replies';

/**
 * Opens key management: its introduction on the device's first visit, noted before it shows,
 * else the key list. A storage failure is logged and opens nothing.
 */
export async function goToKeysManagement(
  store: Store,
  navigate: Navigate,
  backTo: RouteName,
): Promise<void> {
  try {
    const device = storage.get();
    const seen = await device.getItem(storageKeys.pixKeysFirstAccess);
    if (seen === null) {
      await device.setItem(storageKeys.pixKeysFirstAccess, 'true');
      navigate('PixKeyManagementWelcome', { backTo });
      return;
    }
    navigate('PixKeyManagement', { backTo });
  } catch (error) {
    reportError(store, error, 'goToKeysManagement', fileTags.pix);
  }
}

/** What a key discloses; its one button registers the key. */
export function selectNewKeyType(
  store: Store,
  navigate: Navigate,
  type: PixKeyType,
  value: string | null,
): void {
  guarded(store, 'selectNewKeyType', fileTags.pix, () => {
    const { title, message, button } = language.pixNewKeyAlert.notice;
    store.actions.setMessageAlertModal(true, title, message, [
      {
        text: button,
        press: () => void store.actions.registerNewKey(navigate, type, value),
      },
    ]);
  });
}
