/*
 * Defines the push vendor's client and an in-memory version, which is also the port's default.
 * Messages enter through `deliver` and stay until `clearStoredMessages`; both replace the stored
 * list first and then notify the listeners, who read it again with `storedMessages`. Subscriptions
 * are only collected in an array.
 */
import { definePort } from './port';

export interface PushSubscriptionRecord {
  appToken: string;
  friendlyIdentifier: string;
  phoneNumber: string;
  customData: boolean;
  customFields: {
    Operadoras: string;
    PrimeiroNome: string;
    TipoCartaoOperadora: string;
  };
}

export interface InAppMessage {
  id: string;
  title: string;
  body: string;
  link?: string;
  linkText?: string;
}

/**
 * The push vendor's client. Campaign messages are kept until the passenger closes
 * the in-app view; the subscription is handed over as the vendor expects it.
 */
export interface PushVendor {
  requestPermission(options: { alert: boolean }): Promise<boolean>;
  subscribe(record: PushSubscriptionRecord): Promise<void>;
  storedMessages(): InAppMessage[];
  clearStoredMessages(): void;
  onMessagesChange(listener: () => void): () => void;
}

export function createMemoryPushVendor(): PushVendor & {
  subscriptions: PushSubscriptionRecord[];
  deliver(message: InAppMessage): void;
} {
  let messages: InAppMessage[] = [];
  // As a set it holds a listener once even if it is added twice, and the first unsubscribe then
  // removes it.
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  return {
    subscriptions: [],
    requestPermission: async () => true,
    // Uses `this` to reach `subscriptions`, so it must be called on the object, not detached from
    // it.
    async subscribe(record) {
      this.subscriptions.push(record);
    },
    storedMessages: () => messages,
    clearStoredMessages: () => {
      messages = [];
      notify();
    },
    deliver: (message) => {
      // A new array leaves lists handed out earlier unchanged and lets readers detect a change by
      // comparing references.
      messages = [...messages, message];
      notify();
    },
    onMessagesChange: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const pushVendor = definePort<PushVendor>(createMemoryPushVendor);
