import { useEffect, useState } from 'react';

import { pushVendor, type InAppMessage } from '../platform/pushVendor';

export function useInAppMessages(): [InAppMessage[], () => void] {
  const vendor = pushVendor.get();
  const [messages, setMessages] = useState(vendor.storedMessages());
  useEffect(() => vendor.onMessagesChange(() => setMessages(vendor.storedMessages())), [vendor]);
  return [messages, () => vendor.clearStoredMessages()];
}

/** A campaign link is followed only when it is an https address. */
export function isSafeMessageLink(link: string | undefined): link is string {
  return typeof link === 'string' && /^https:\/\/[^\s]+$/i.test(link);
}
