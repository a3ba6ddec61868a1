import type { Store } from '../store';

export type SearchKey = 'searchOrigin' | 'searchDestiny' | 'searchOriginStops';

/** Per store and search, the number of the latest autocomplete call. */
const latestCall = new WeakMap<Store, Partial<Record<SearchKey, number>>>();

export function callsOf(store: Store): Partial<Record<SearchKey, number>> {
  let calls = latestCall.get(store);
  if (!calls) {
    calls = {};
    latestCall.set(store, calls);
  }
  return calls;
}

/** The search token of a place search: the passenger's id and the time in milliseconds. */
export function newSearchToken(userId: number | string | null, now = Date.now()): string {
  return `${userId ?? ''}-${now}`;
}
