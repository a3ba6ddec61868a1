import { fillEndpoint } from '../../services/fillEndpoint';
import { request } from '../../services/request';
import { guarded } from '../guarded';
import { messageOf, nestedRecordsOf, recordOf, ReplyShapeError } from '../common/records';
import { reportError, showRefusalDialog } from '../common/replies';
import { CreditCardApiRecord, toSavedCreditCard } from '../mappers/cart';
import { mergeSlice } from '../sliceSetters';
import { emptyCreditCardForm, type SavedCreditCard } from '../slices/creditCards';
import { emptyPaymentCreditCard } from '../slices/shoppingCart';
import { emptyAddressFields } from '../user/slice';
import { toZipCodeAddress, ZipCodeApiRecord } from '../user/records';
import type { Store } from '../store';

const FILE = 'creditCards.action';
const SUCCESS = 'Sucesso';

/** The card a reload should choose for payment, instead of the first of the list. */
export interface PreferredCard {
  firstNumber: string;
  lastNumber: string;
  /** The card must hold a MundiPagg token (else an Adyen one). */
  needsMundiToken: boolean;
  /** Chosen when no card matches the digits with the needed token. */
  id: number | string;
}

function preferredOf(cards: SavedCreditCard[], preferred: PreferredCard) {
  const withToken = (card: SavedCreditCard) =>
    preferred.needsMundiToken ? card.mundiToken : card.adyenToken;
  return (
    cards.find(
      (card) =>
        card.firstNumber === preferred.firstNumber &&
        preferred.lastNumber.endsWith(card.number) &&
        withToken(card),
    ) ?? cards.find((card) => String(card.id) === String(preferred.id))
  );
}

/**
 * Loads the saved credit cards. The cart pays with the first of them, or, after a card was
 * registered again, with the `preferred` one (the choice stays when none is found).
 */
export async function getCreditCards(store: Store, preferred?: PreferredCard): Promise<void> {
  const { actions } = store;
  try {
    actions.setLoadingCreditCards(true);
    const [error, body] = await request(store, store.state.services.getCreditCardsNew);
    if (error) throw error;
    const message = messageOf(body);
    if (message !== SUCCESS) {
      actions.setLoadingCreditCards(false);
      showRefusalDialog(store, message);
      return;
    }
    const cards = nestedRecordsOf(body, CreditCardApiRecord).map(toSavedCreditCard);
    actions.updateCreditCardsState('list', cards);
    const chosen = preferred ? preferredOf(cards, preferred) : cards[0];
    if (cards.length === 0)
      actions.updateShoppingCartState('selectedCreditCard', emptyPaymentCreditCard());
    else if (chosen) actions.updateShoppingCartState('selectedCreditCard', chosen);
    actions.setLoadingCreditCards(false);
  } catch (error) {
    reportError(store, error, 'getCreditCards', FILE);
    actions.setLoadingCreditCards(false);
  }
}

/** Empties the card being registered and its billing address; the list and holder data stay. */
export function clearSelectedCardState(store: Store): void {
  guarded(store, 'clearSelectedCardState', FILE, () =>
    mergeSlice(store, 'creditCards', {
      selectedCard: { ...emptyCreditCardForm },
      ...emptyAddressFields(),
    }),
  );
}

/** Marks a saved card for deletion and asks for confirmation. */
export function deleteCreditCard(store: Store, id: number | string): void {
  guarded(store, 'deleteCreditCard', FILE, () => {
    mergeSlice(store, 'creditCards', {
      selectedCard: { ...store.state.creditCards.selectedCard, id },
    });
    store.actions.setDeleteModal(true);
  });
}

/** Deletes the marked card; the cart's payment card changes only when it was that card. */
export async function confirmDeleteCreditCard(store: Store): Promise<void> {
  const { actions } = store;
  try {
    actions.setLoading(true);
    const id = store.state.creditCards.selectedCard.id;
    const wasChosen = String(store.state.shoppingCart.selectedCreditCard.id) === String(id);
    if (wasChosen) actions.updateShoppingCartState('selectedCreditCard', emptyPaymentCreditCard());
    const [error, body] = await request(store, store.state.services.postDeleteCreditCardNew, {
      data: { CodigoUsuarioCartaoCredito: id },
    });
    if (error) throw error;
    const message = messageOf(body);
    if (message !== SUCCESS) {
      actions.setLoading(false);
      showRefusalDialog(store, message);
      return;
    }
    const remaining = store.state.creditCards.list.filter((card) => card.id !== id);
    actions.updateCreditCardsState('list', remaining);
    if (remaining.length === 0) {
      actions.clearSelectedCardState();
      actions.updateShoppingCartState('selectedCreditCard', emptyPaymentCreditCard());
    } else if (wasChosen) {
      actions.updateShoppingCartState('selectedCreditCard', remaining[0]);
    }
    void actions.getTransportCards();
    actions.setLoading(false);
  } catch (error) {
    reportError(store, error, 'confirmDeleteCreditCard', FILE);
    actions.setLoading(false);
  }
}

/** Fills the billing address from the typed postal code. */
export async function getCreditCardAdressByZipCode(store: Store): Promise<void> {
  const { actions } = store;
  try {
    actions.setLoading(true);
    const definition = fillEndpoint(store.state.services.getAddressByZipCode, {
      zipCode: store.state.creditCards.zipCode,
    });
    const [error, body] = await request(store, definition);
    if (error) throw error;
    const message = messageOf(body);
    if (message !== SUCCESS) {
      actions.setLoading(false);
      showRefusalDialog(store, message);
      return;
    }
    const address = recordOf(body, ZipCodeApiRecord);
    const fields = toZipCodeAddress(address, store.state.users.provinces);
    if (!fields) throw new ReplyShapeError('Estado do CEP fora da lista de estados.');
    actions.updateAllCreditCardsState(fields);
    actions.setLoading(false);
  } catch (error) {
    reportError(store, error, 'getCreditCardAdressByZipCode', FILE);
    actions.setLoading(false);
  }
}

/**
 * Kept for its callers' sake: payment authorisation belongs to the server, so no gateway token
 * is fetched onto the device and the gateway keys stay empty.
 */
export async function getCreditCardsAuthorization(store: Store): Promise<void> {
  store.actions.setLoadingCreditCards(false);
}
