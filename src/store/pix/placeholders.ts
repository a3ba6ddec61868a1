import type { Navigate, RouteName } from '../navigationTypes';
import { notBuiltYet } from '../common/notBuiltYet';
import type { Store } from '../store';

/** The Pix return after its password: not offered yet. */
export function confirmPixReturn(store: Store, _navigate: Navigate, _backTo: RouteName): void {
  notBuiltYet(store);
}

/**
 * The Pix statement: not offered yet. Silent, since every transfer starts it in the background
 * and a notice would cover its receipt.
 */
export function getPixTransfers(_store: Store): void {}
