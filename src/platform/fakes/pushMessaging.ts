/*
 * Push messaging without a device: permission answers and the token come from the options, and a
 * test plays an incoming message with `receiveInForeground`, which runs the listeners still
 * subscribed. Most requests log their name in `calls`, in order.
 */
import type { PushMessaging, PushPermission } from '../pushMessaging';

export function createFakePushMessaging(
  options: { permissions?: PushPermission[]; token?: string | null; registered?: boolean } = {},
) {
  // Copied because `requestPermission` shifts answers off the list, which would otherwise empty
  // the caller's array.
  const answers = [...(options.permissions ?? ['authorized'])];
  const foreground = new Set<() => void>();
  const calls: string[] = [];
  let registered = options.registered ?? true;
  const fake: PushMessaging & { calls: string[]; receiveInForeground(): void } = {
    calls,
    requestPermission: async () => {
      calls.push('requestPermission');
      // The last answer stays: with two scripted, the first call gets the first and each later
      // call the second.
      return answers.length > 1 ? answers.shift()! : answers[0];
    },
    getToken: async () => {
      calls.push('getToken');
      // Null makes the request reject; an absent token falls through to the default below.
      if (options.token === null) throw new Error('sem token');
      return options.token ?? 'device-token';
    },
    onForegroundMessage: (listener) => {
      calls.push('onForegroundMessage');
      foreground.add(listener);
      return () => foreground.delete(listener);
    },
    suppressInAppMessages: async () => {
      calls.push('suppressInAppMessages');
    },
    isRegisteredForRemoteMessages: () => registered,
    registerForRemoteMessages: async () => {
      calls.push('registerForRemoteMessages');
      registered = true;
    },
    clearShownNotifications: () => {
      calls.push('clearShownNotifications');
    },
    receiveInForeground: () => foreground.forEach((listener) => listener()),
  };
  return fake;
}
