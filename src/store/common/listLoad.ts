import type { CallResult } from './backendCall';

const UNREAD: readonly string[] = ['failure', 'wrongShape', 'exception'];

/**
 * What a list's "load failed" mark becomes after its load: false once the list is in, true when
 * no readable reply came, and null (the mark stays) for a refusal or a reply dropped as stale.
 */
export function listLoadFailed(result: CallResult<unknown>): boolean | null {
  if (result.ok) return false;
  return UNREAD.includes(result.kind) ? true : null;
}
