import { priceCents } from '../../utils/money';
import type { Navigate } from '../navigationTypes';
import type { Store } from '../store';
import type { ViasState } from '../vias/slice';

/** The issuance flow holds a copy to order: its carrier, its card type and its price. */
const holdsCopy = (vias: ViasState): boolean =>
  vias.selectedCarrier !== null && vias.selectedCardType !== null && vias.selectedCardValue !== '';

/**
 * Puts the first or second copy of the issuance flow into the cart as its only item and opens
 * the cart. Adding clears the flow, so a second press finds no copy and adds nothing.
 */
export function addViasOrderToCart(store: Store, navigate: Navigate): void {
  const { actions } = store;
  const vias = store.state.vias;
  if (!holdsCopy(vias)) return;
  const first = vias.type === 'first';
  const item = {
    id: (first ? vias.selectedCardType : vias.selectedCardId) ?? '',
    carrier: vias.selectedCarrier,
  };
  // Whole reais: the event's value drops the centavos.
  const value = Math.floor((priceCents(vias.selectedCardValue) ?? 0) / 100);
  if (first) void actions.firebaseFirstViaAddToCartEvent(item, value);
  else void actions.firebaseSecondViaAddToCartEvent(item, value);
  actions.clearShoppingCartState();
  actions.updateShoppingCartState('uniqueItem', true);
  if (first) actions.addToCartFirstVia(navigate);
  else actions.addToCartSecondVia(navigate);
}
