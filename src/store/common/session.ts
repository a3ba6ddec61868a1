import { readStoredToken } from '../user/token';

/**
 * Whether a usable session token is stored. A store that cannot be read, or a text that is no
 * JSON, rejects: the caller decides what that means.
 */
export async function hasStoredSessionToken(): Promise<boolean> {
  return (await readStoredToken()) !== null;
}
