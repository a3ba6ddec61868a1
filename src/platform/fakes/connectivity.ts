/*
 * Fakes the connectivity port around one stored value, so a late subscriber starts from the last
 * value set.
 */
import type { ConnectivityPort } from '../connectivity';

/** Connectivity that tests switch with `setConnected`; connected at start. */
export function createFakeConnectivity(initial: boolean | null = true) {
  let connected = initial;
  const listeners = new Set<(value: boolean | null) => void>();
  const fake: ConnectivityPort & {
    setConnected(value: boolean | null): void;
    listenerCount(): number;
  } = {
    subscribe: (listener) => {
      listeners.add(listener);
      // Runs before the stop function is returned, so a listener cannot use its own stop during
      // this first report.
      listener(connected);
      return () => listeners.delete(listener);
    },
    setConnected: (value) => {
      connected = value;
      listeners.forEach((listener) => listener(value));
    },
    listenerCount: () => listeners.size,
  };
  return fake;
}
