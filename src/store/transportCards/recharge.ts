import type { Navigate } from '../../app/navigationTypes';
import { fillEndpoint } from '../../services/fillEndpoint';
import { request } from '../../services/request';
import { language } from '../../texts';
import { zoRedCarrierId } from '../../utils/constants';
import { removeMaskMoney } from '../../utils/masks';
import { messageOf, optionalRecordOf } from '../common/records';
import { reportError } from '../common/replies';
import { CardValidityApiRecord } from '../mappers/transportCards';
import type { SelectedTransportCard } from '../slices/transportCards';
import type { Store } from '../store';

const FILE = 'transportCards.action';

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

const refusedByCarrier = (eligible: string | null | undefined) =>
  typeof eligible === 'string' && eligible.toLowerCase() === 'false';

/** Asks the backend whether the card may be recharged; if so, adds the item and opens the cart. */
export async function getTransportCardValidate(
  store: Store,
  navigate: Navigate,
  card: Pick<SelectedTransportCard, 'id'>,
  isQrCode = false,
  keepExisting = false,
  options: AddToCartOptions = {},
): Promise<void> {
  const { actions } = store;
  try {
    actions.setLoading(true);
    const definition = fillEndpoint(store.state.services.getTransportCardValidate, {
      id: String(card.id),
    });
    const [error, body] = await request(store, definition);
    const record = error ? undefined : optionalRecordOf(body, CardValidityApiRecord);
    const accepted = !error && messageOf(body) === 'Sucesso' && record !== undefined;
    if (!accepted || refusedByCarrier(record.Elegivel)) {
      actions.setLoading(false);
      const text = refusedByCarrier(record?.Elegivel)
        ? language.modal.transportCardValidate.description
        : language.modal.generic.description;
      actions.setMessageAlertModal(true, language.modal.generic.title, text, [
        { text: language.modal.ok, press: () => {} },
      ]);
      return;
    }
    actions.setLoading(false);
    if (options.uniqueItem) {
      actions.clearShoppingCartState();
      actions.updateShoppingCartState('uniqueItem', true);
    }
    actions.addToCartTransportCard(navigate, false, isQrCode, keepExisting);
  } catch (error) {
    reportError(store, error, 'getTransportCardValidate', FILE);
    actions.setLoading(false);
  }
}
