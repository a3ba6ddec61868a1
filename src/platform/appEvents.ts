import { definePort } from './port';

/** The social network's app-event logger. */
export interface AppEventsPort {
  logEvent(name: string): void | Promise<void>;
}

/** Phones: the Facebook SDK's logger, loaded on first use (a build without it drops the event). */
export const sdkAppEvents: AppEventsPort = {
  logEvent: async (name) => {
    const { AppEventsLogger } = await import('react-native-fbsdk-next');
    AppEventsLogger.logEvent(name);
  },
};

export const appEvents = definePort<AppEventsPort>(() => sdkAppEvents);
