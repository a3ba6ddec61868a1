import type { Store } from './store';

/**
 * Runs a synchronous state change; an exception is reported to the error log
 * instead of reaching the caller.
 */
export function guarded(store: Store, functionName: string, file: string, work: () => void): void {
  try {
    work();
  } catch (error) {
    void store.actions.sendLogError({ error, functionName, file });
  }
}
