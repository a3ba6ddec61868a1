import { useCallback, useSyncExternalStore } from 'react';

import { pushVendor, type InAppMessage } from '../platform/pushVendor';

export function useInAppMessages(): [InAppMessage[], () => void] {
  const vendor = pushVendor.get();
  const subscribe = useCallback(
    (listener: () => void) => vendor.onMessagesChange(listener),
    [vendor],
  );
  const read = useCallback(() => vendor.storedMessages(), [vendor]);
  const messages = useSyncExternalStore(subscribe, read, read);
  return [messages, () => vendor.clearStoredMessages()];
}

/** A campaign link is followed only when it is an https address. */
export function isSafeMessageLink(link: string | undefined): link is string {
  return typeof link === 'string' && /^https:\/\/[^\s]+$/i.test(link);
}
