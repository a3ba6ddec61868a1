import type { Navigate } from '../navigationTypes';
import { notBuiltYet } from '../common/notBuiltYet';
import type { Store } from '../store';

export function goToBlockedList(
  store: Store,
  _navigate: Navigate,
  _carrier?: number | string | null,
): void {
  notBuiltYet(store);
}

export function goToSecondViaSelectDeliver(
  store: Store,
  _navigate: Navigate,
  _carrier: number | string,
  _type: number | string | undefined,
  _secondViaCost: number,
  _id: number,
): void {
  notBuiltYet(store);
}

/** A first copy outside the request flow. */
export function checkCanOrderFirstVia(
  store: Store,
  _navigate: Navigate,
  _cardType: number,
): void {
  notBuiltYet(store);
}
