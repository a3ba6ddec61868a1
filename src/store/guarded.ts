import { reportError } from './common/replies';
import type { Store } from './store';

/**
 * Runs a synchronous state change; an exception is reported through `reportError` instead of
 * reaching the caller.
 */
export function guarded(store: Store, functionName: string, file: string, work: () => void): void {
  try {
    work();
  } catch (error) {
    reportError(store, error, functionName, file);
  }
}
