import { tokenStore } from '../../platform/tokenStore';

/**
 * Whether a session token is stored (the JSON text of a non-empty token). A store that
 * cannot be read, or a text that is no JSON, rejects: the caller decides what that means.
 */
export async function hasStoredSessionToken(): Promise<boolean> {
  const text = await tokenStore.get().read();
  if (text === null) return false;
  const token: unknown = JSON.parse(text);
  return typeof token === 'string' && token !== '';
}
