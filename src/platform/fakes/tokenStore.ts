import type { TokenStore } from '../tokenStoreTypes';

type TokenCall = 'read' | 'write' | 'clear';

/**
 * In-memory session-token store holding the stored text; `failing` makes every call reject,
 * `failOn` only the calls named in it.
 */
export function createFakeTokenStore(initial: string | null = null) {
  const fail = async (call: TokenCall) => {
    fake.calls.push(call);
    if (fake.failing || fake.failOn.has(call)) {
      throw new Error('falha simulada do armazenamento seguro');
    }
  };
  const fake: TokenStore & {
    value: string | null;
    failing: boolean;
    failOn: Set<TokenCall>;
    calls: TokenCall[];
  } = {
    value: initial,
    failing: false,
    failOn: new Set(),
    calls: [],
    read: async () => {
      await fail('read');
      return fake.value;
    },
    write: async (value) => {
      await fail('write');
      fake.value = value;
    },
    clear: async () => {
      await fail('clear');
      fake.value = null;
    },
  };
  return fake;
}
