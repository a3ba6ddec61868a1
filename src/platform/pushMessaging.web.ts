/*
 * Stands in for push messaging in the browser: it never registers and delivers no messages. Apart
 * from `getToken`, which rejects, the methods are harmless no-ops, so callers need no platform
 * check.
 */
import { definePort } from './port';
import type { PushMessaging, PushPermission } from './pushMessaging';

export type { PushMessaging, PushPermission };

/** Browsers get no push token here: the set-up stops after the permission step. */
function createWebPushMessaging(): PushMessaging {
  return {
    requestPermission: async () => 'notDetermined',
    getToken: async () => {
      throw new Error('Notificações push indisponíveis no navegador');
    },
    // Callers still get a function to unsubscribe with, though nothing was subscribed.
    onForegroundMessage: () => () => {},
    suppressInAppMessages: async () => {},
    isRegisteredForRemoteMessages: () => false,
    registerForRemoteMessages: async () => {},
    clearShownNotifications: () => {},
  };
}

export const pushMessaging = definePort<PushMessaging>(createWebPushMessaging);
