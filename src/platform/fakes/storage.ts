/*
 * Each method logs its call, then awaits `fail`, and only then touches the map, so a rejected call
 * still shows in `calls` but changes nothing.
 */
import type { StoragePort } from '../storage';

/** In-memory device storage; `failing` makes every call reject, to test failure paths. */
export function createFakeStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  // Reads `fake.failing` at call time, so a test can switch failures on and off midway. It may
  // name `fake` before its declaration because it runs only once the object exists.
  const fail = async (key: string) => {
    if (fake.failing) throw new Error(`falha simulada do armazenamento (${key})`);
  };
  const fake: StoragePort & {
    items: Map<string, string>;
    failing: boolean;
    calls: { method: 'getItem' | 'setItem' | 'removeItem' | 'getAllKeys'; key: string }[];
  } = {
    items,
    failing: false,
    calls: [],
    getItem: async (key) => {
      fake.calls.push({ method: 'getItem', key });
      await fail(key);
      // `??` turns only a missing key into null; a stored empty string comes back as it is.
      return items.get(key) ?? null;
    },
    setItem: async (key, value) => {
      fake.calls.push({ method: 'setItem', key });
      await fail(key);
      items.set(key, value);
    },
    removeItem: async (key) => {
      fake.calls.push({ method: 'removeItem', key });
      await fail(key);
      items.delete(key);
    },
    getAllKeys: async () => {
      fake.calls.push({ method: 'getAllKeys', key: '' });
      await fail('*');
      return [...items.keys()];
    },
  };
  return fake;
}
