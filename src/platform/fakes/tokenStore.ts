import type { TokenStore } from '../tokenStoreTypes';

/** In-memory session-token store holding the stored text; `failing` makes every call reject. */
export function createFakeTokenStore(initial: string | null = null) {
  const fail = async () => {
    if (fake.failing) throw new Error('falha simulada do armazenamento seguro');
  };
  const fake: TokenStore & {
    value: string | null;
    failing: boolean;
    calls: ('read' | 'write' | 'clear')[];
  } = {
    value: initial,
    failing: false,
    calls: [],
    read: async () => {
      fake.calls.push('read');
      await fail();
      return fake.value;
    },
    write: async (value) => {
      fake.calls.push('write');
      await fail();
      fake.value = value;
    },
    clear: async () => {
      fake.calls.push('clear');
      await fail();
      fake.value = null;
    },
  };
  return fake;
}
