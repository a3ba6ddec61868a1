/*
 * Fakes the app's lifecycle with one stored state and a set of listeners.
 */
import type { AppLifecycleState, AppStatePort } from '../appState';

export function createFakeAppState(initial: AppLifecycleState = 'active') {
  let state = initial;
  const listeners = new Set<(next: AppLifecycleState) => void>();
  const fake: AppStatePort & { change(next: AppLifecycleState): void; listenerCount(): number } = {
    current: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    change: (next) => {
      // Stored before the listeners run, so one that calls `current()` sees the same state it was
      // handed.
      state = next;
      listeners.forEach((listener) => listener(next));
    },
    listenerCount: () => listeners.size,
  };
  return fake;
}
