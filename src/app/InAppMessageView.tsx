/*
 * Connects a component to the push vendor's stored messages and gives it a way to clear them.
 */
import { useCallback, useSyncExternalStore } from 'react';

import { pushVendor, type InAppMessage } from '../platform/pushVendor';

export function useInAppMessages(): [InAppMessage[], () => void] {
  const vendor = pushVendor.get();
  const subscribe = useCallback(
    (listener: () => void) => vendor.onMessagesChange(listener),
    [vendor],
  );
  // React compares successive reads by identity, so storedMessages must return the same array
  // until the messages change.
  const read = useCallback(() => vendor.storedMessages(), [vendor]);
  const messages = useSyncExternalStore(subscribe, read, read);
  return [messages, () => vendor.clearStoredMessages()];
}
