import { useCameraPermissions } from 'expo-camera';
import { useEffect, useRef } from 'react';

import { askPermission, type PermissionRationale } from './cardReaderCamera';

/**
 * Asks for the camera once the screen shows it (on Android with the rationale's texts) and
 * reports 'granted' or 'refused'; true while the camera may be used.
 */
export function useCameraAccess(
  rationale: PermissionRationale,
  onPermission?: (permission: 'granted' | 'refused') => void,
): boolean {
  const [permission, requestPermission, getPermission] = useCameraPermissions();
  const latest = useRef({ onPermission, rationale });
  useEffect(() => {
    latest.current = { onPermission, rationale };
  });
  useEffect(() => {
    if (!permission) return;
    if (permission.granted) {
      latest.current.onPermission?.('granted');
      return;
    }
    if (!permission.canAskAgain) {
      latest.current.onPermission?.('refused');
      return;
    }
    void askPermission(latest.current.rationale, requestPermission)
      .catch(() => false)
      .then((granted) => {
        if (granted) void getPermission();
        else latest.current.onPermission?.('refused');
      });
  }, [permission, requestPermission, getPermission]);
  return permission?.granted === true;
}
