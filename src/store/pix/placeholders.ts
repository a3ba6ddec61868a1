import type { Navigate, RouteName } from '../navigationTypes';
import { notBuiltYet } from '../common/notBuiltYet';
import type { Store } from '../store';

/** The Pix confirmations after their password: not offered yet. */
export function confirmPixKeyTransaction(
  store: Store,
  _navigate: Navigate,
  _backTo: RouteName,
): void {
  notBuiltYet(store);
}

export function confirmPixManualTransaction(
  store: Store,
  _navigate: Navigate,
  _backTo: RouteName,
): void {
  notBuiltYet(store);
}

export function confirmPixQrCodeTransaction(
  store: Store,
  _navigate: Navigate,
  _backTo: RouteName,
): void {
  notBuiltYet(store);
}

export function confirmPixReturn(store: Store, _navigate: Navigate, _backTo: RouteName): void {
  notBuiltYet(store);
}
