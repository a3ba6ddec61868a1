/*
 * Keeps one text in the device's secure store under `TOKEN_KEY`: a write replaces the earlier
 * value, and an empty store reads as null.
 */
import * as SecureStore from 'expo-secure-store';

import { definePort } from './port';
import { TOKEN_KEY, type TokenStore } from './tokenStoreTypes';

export { TOKEN_KEY, type TokenStore };

/** Phones: the platform's protected credential storage (Keychain, Keystore). */
export const tokenStore = definePort<TokenStore>(() => ({
  read: () => SecureStore.getItemAsync(TOKEN_KEY),
  write: (value) => SecureStore.setItemAsync(TOKEN_KEY, value),
  clear: () => SecureStore.deleteItemAsync(TOKEN_KEY),
}));
