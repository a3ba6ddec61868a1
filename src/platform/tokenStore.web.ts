import { definePort } from './port';
import { TOKEN_KEY, type TokenStore } from './tokenStoreTypes';

export { TOKEN_KEY, type TokenStore };

/**
 * Web build only: a browser has no protected credential storage, so the token sits in
 * localStorage, readable by any script of this origin. Phones use the secure store.
 */
export const tokenStore = definePort<TokenStore>(() => ({
  read: async () => window.localStorage.getItem(TOKEN_KEY),
  write: async (value) => window.localStorage.setItem(TOKEN_KEY, value),
  clear: async () => window.localStorage.removeItem(TOKEN_KEY),
}));
