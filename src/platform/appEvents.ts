import { definePort } from './port';

/** The social network's app-event logger. */
export interface AppEventsPort {
  logEvent(name: string): void | Promise<void>;
}

/** No social SDK ships with the app; until one is installed, app events go nowhere. */
export const silentAppEvents: AppEventsPort = {
  logEvent: () => undefined,
};

export const appEvents = definePort<AppEventsPort>(() => silentAppEvents);

/** Logs an app event without waiting; a failing logger never reaches the caller. */
export function logAppEvent(name: string): void {
  try {
    void Promise.resolve(appEvents.get().logEvent(name)).catch(() => undefined);
  } catch {
    // A report that cannot be made is dropped.
  }
}
