/*
 * The flow's entry point hands just the store to notBuiltYet; the navigation function, return
 * route and card are accepted for the signature alone.
 */
import type { Navigate } from '../../app/navigationTypes';
import type { RouteName } from '../../app/routeTable';
import { notBuiltYet } from '../common/notBuiltYet';
import type { SelectedTransportCard } from '../slices/transportCards';
import type { Store } from '../store';

/** Opens the QR-code ticket flow for a card. */
export function goToQrCodePayment(
  store: Store,
  _navigate: Navigate,
  _backTo: RouteName | undefined,
  _card: SelectedTransportCard,
): void {
  notBuiltYet(store);
}
