import { appEvents } from './appEvents';

/** Logs an app event without waiting; a failing logger never reaches the caller. */
export function logAppEvent(name: string): void {
  try {
    void Promise.resolve(appEvents.get().logEvent(name)).catch(() => undefined);
  } catch {
    // A report that cannot be made is dropped.
  }
}
