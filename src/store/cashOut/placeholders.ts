import type { Navigate, RouteName } from '../navigationTypes';
import { notBuiltYet } from '../common/notBuiltYet';
import type { Store } from '../store';

/** The bill payment, after its password: not offered yet. */
export function confirmCashOutPayment(store: Store, _navigate: Navigate, _backTo: RouteName): void {
  notBuiltYet(store);
}
