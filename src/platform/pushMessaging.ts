/*
 * Wraps expo-notifications behind a port: permission, device token, foreground messages and
 * clearing what is shown. Fetching the token is also what counts as registering, so `getToken` and
 * `registerForRemoteMessages` set one shared flag, which `isRegisteredForRemoteMessages` reads.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { definePort } from './port';

export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

export interface PushMessaging {
  requestPermission(): Promise<PushPermission>;
  getToken(): Promise<string>;
  /** Calls back for every message received while the app is in the foreground. */
  onForegroundMessage(listener: () => void): () => void;
  suppressInAppMessages(): Promise<void>;
  isRegisteredForRemoteMessages(): boolean;
  registerForRemoteMessages(): Promise<void>;
  /**
   * Removes the notifications shown by the system; iOS also zeroes the badge, Android also
   * cancels the local ones still to come.
   */
  clearShownNotifications(): void;
}

function toPermission(response: Notifications.NotificationPermissionsStatus): PushPermission {
  // Checked before `granted`, so that a provisional answer is reported as such whatever that flag
  // says.
  if (response.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL)
    return 'provisional';
  if (response.granted) return 'authorized';
  // A refusal that still allows asking counts as not determined; only one that rules out another
  // prompt is denied.
  return response.canAskAgain ? 'notDetermined' : 'denied';
}

function createExpoPushMessaging(): PushMessaging {
  // Held in memory, so it starts false for each new instance, and it stays false when the token
  // request rejects.
  let registered = false;
  return {
    requestPermission: async () => toPermission(await Notifications.requestPermissionsAsync()),
    getToken: async () => {
      const token = await Notifications.getDevicePushTokenAsync();
      registered = true;
      return String(token.data);
    },
    onForegroundMessage: (listener) => {
      // The wrapper drops the notification, so listeners learn that something arrived but not
      // what.
      const subscription = Notifications.addNotificationReceivedListener(() => listener());
      return () => subscription.remove();
    },
    suppressInAppMessages: async () => {
      // The handler decides how notifications arriving in the foreground appear: no banner or
      // sound, but they still enter the notification list and may set the badge.
      Notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: false,
          shouldShowList: true,
          shouldPlaySound: false,
          shouldSetBadge: true,
        }),
      });
    },
    isRegisteredForRemoteMessages: () => registered,
    registerForRemoteMessages: async () => {
      await Notifications.getDevicePushTokenAsync();
      registered = true;
    },
    clearShownNotifications: () => {
      // The calls below are not awaited; without this handler a failure would surface as an
      // unhandled rejection.
      const ignore = () => undefined;
      Notifications.dismissAllNotificationsAsync().catch(ignore);
      if (Platform.OS === 'ios') {
        Notifications.setBadgeCountAsync(0).catch(ignore);
      } else {
        Notifications.cancelAllScheduledNotificationsAsync().catch(ignore);
      }
    },
  };
}

export const pushMessaging = definePort<PushMessaging>(createExpoPushMessaging);
