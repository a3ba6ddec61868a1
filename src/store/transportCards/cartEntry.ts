import type { Navigate } from '../navigationTypes';
import { zoRedCarrierId } from '../../utils/constants';
import { removeMaskMoney } from '../../utils/masks';
import type { Store } from '../store';
import type { SelectedTransportCard } from './slice';

/** The amount as the recharge screens hold it: the masked text of the field. */
export interface RechargeAmount {
  valueMask: string;
}

export interface AddToCartOptions {
  /**
   * The item must be the cart's only one: once the card is accepted the cart is emptied and
   * marked single-item; a refused card leaves the cart as it was.
   */
  uniqueItem?: boolean;
}

/** The carrier whose recharge must be alone in the cart (0 on the staging backend). */
export function singleItemCarrier(store: Store): number {
  return store.state.environment.prod.nuv.includes('_STF') ? 0 : zoRedCarrierId;
}

/** Records the card's amount and puts its recharge into the cart once the backend accepts it. */
export function confirmAddTransportCardToCart(
  store: Store,
  card: SelectedTransportCard,
  amount: RechargeAmount,
  navigate: Navigate,
  selectCard = true,
  isQrCode = true,
  keepExisting = false,
  options: AddToCartOptions = {},
): void {
  const { actions } = store;
  if (selectCard) actions.updateTransportCardsState('selectedCard', card);
  const value = removeMaskMoney(amount.valueMask);
  void actions.firebaseRechargeTransportCardAddToCartEvent(card, value);
  actions.updateTransportCardsState('selectedCard', {
    ...store.state.transportCards.selectedCard,
    value,
  });
  void actions.getTransportCardValidate(navigate, card, isQrCode, keepExisting, options);
}

