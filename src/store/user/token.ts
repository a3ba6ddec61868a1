import { storage } from '../../platform/storage';
import { tokenStore } from '../../platform/tokenStore';
import { fileTags } from '../common/fileTags';
import type { Store } from '../store';
import { reportError } from '../common/replies';

/**
 * Set in the device storage when a signing-out could neither remove nor overwrite the stored
 * token: while it is there, the stored token is not used. A stored sign-in removes it.
 */
export const SIGNED_OUT_KEY = '@signedOut';

const REMOVAL_TRIES = 2;

/** A mark that cannot be read counts as set: a passenger who signed out stays signed out. */
async function markedSignedOut(): Promise<boolean> {
  try {
    return (await storage.get().getItem(SIGNED_OUT_KEY)) !== null;
  } catch {
    return true;
  }
}

/**
 * The stored session token (JSON text), or null when none is stored or the passenger signed out.
 * Rejects when the token store cannot be read or holds no JSON.
 */
export async function readStoredToken(): Promise<string | null> {
  const text = await tokenStore.get().read();
  if (text === null || text === undefined) return null;
  const token: unknown = JSON.parse(text);
  if (typeof token !== 'string' || token === '') return null;
  return (await markedSignedOut()) ? null : token;
}

/** Stores the session token; a failure is logged and the sign-in goes on without it. */
export async function setUserToken(store: Store, token: string): Promise<void> {
  try {
    await tokenStore.get().write(JSON.stringify(token));
  } catch (error) {
    reportError(store, error, 'setUserToken', fileTags.user);
    return;
  }
  try {
    await storage.get().removeItem(SIGNED_OUT_KEY);
  } catch (error) {
    reportError(store, error, 'setUserToken', fileTags.user);
  }
}

/** The stored session token, or null when none is stored or it cannot be read. */
export async function getUserToken(_store?: Store): Promise<string | null> {
  try {
    return await readStoredToken();
  } catch {
    return null;
  }
}

/**
 * Removes the stored session token, trying twice. When it stays, it is overwritten with an empty
 * token, or failing that the signed-out mark is set, so that no later start signs in with it.
 * Each failure is logged; the caller is never failed.
 */
export async function clearUserToken(store: Store): Promise<void> {
  const tokens = tokenStore.get();
  for (let attempt = 1; attempt <= REMOVAL_TRIES; attempt += 1) {
    try {
      await tokens.clear();
      return;
    } catch (error) {
      if (attempt === REMOVAL_TRIES) reportError(store, error, 'clearUserToken', fileTags.user);
    }
  }
  try {
    await tokens.write(JSON.stringify(''));
    return;
  } catch (error) {
    reportError(store, error, 'clearUserToken', fileTags.user);
  }
  try {
    await storage.get().setItem(SIGNED_OUT_KEY, '1');
  } catch (error) {
    reportError(store, error, 'clearUserToken', fileTags.user);
  }
}
