import { tokenStore } from '../../platform/tokenStore';
import type { Store } from '../store';

/** Stores the session token (JSON text under `user_token`); a storage failure is ignored. */
export async function setUserToken(_store: Store, token: string): Promise<void> {
  try {
    await tokenStore.get().write(JSON.stringify(token));
  } catch {
    // Without a stored token the next start shows the public screen; nothing else breaks.
  }
}

/** The stored session token, or null when none is stored or it cannot be read. */
export async function getUserToken(_store?: Store): Promise<string | null> {
  try {
    const text = await tokenStore.get().read();
    if (text === null || text === undefined) return null;
    const token: unknown = JSON.parse(text);
    return typeof token === 'string' && token !== '' ? token : null;
  } catch {
    return null;
  }
}

/** Removes the stored session token; a storage failure is ignored. */
export async function clearUserToken(_store: Store): Promise<void> {
  try {
    await tokenStore.get().clear();
  } catch {
    // Nothing to report: the token functions never fail their callers.
  }
}
