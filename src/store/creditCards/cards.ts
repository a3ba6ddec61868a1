import { backendCall } from '../common/backendCall';
import { UNANSWERED_REFUSAL } from '../common/replies';
import { fileTags } from '../common/fileTags';
import { listLoadFailed } from '../common/listLoad';
import { nestedRecordsOf } from '../common/records';
import { emptyPaymentCreditCard } from '../shoppingCart/slice';
import type { Store } from '../store';
import { lookUpZipCode } from '../user/zipCode';
import { CreditCardApiRecord, toSavedCreditCard } from './records';
import type { SavedCreditCard } from './slice';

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
  const result = await backendCall(store, {
    name: 'getCreditCards',
    file: fileTags.creditCards,
    endpoint: store.state.services.getCreditCardsNew,
    loading: actions.setLoadingCreditCards,
    read: (body) => nestedRecordsOf(body, CreditCardApiRecord).map(toSavedCreditCard),
    onRefusal: 'refusal',
    onFailure: UNANSWERED_REFUSAL,
    onException: 'silent',
    onSuccess: (cards) => {
      actions.updateCreditCardsState('list', cards);
      const chosen = preferred ? preferredOf(cards, preferred) : cards[0];
      if (cards.length === 0) {
        actions.updateShoppingCartState('selectedCreditCard', emptyPaymentCreditCard());
      } else if (chosen) actions.updateShoppingCartState('selectedCreditCard', chosen);
    },
  });
  const failed = listLoadFailed(result);
  if (failed !== null) actions.updateCreditCardsState('listLoadFailed', failed);
}

/** Deletes the marked card; the cart's payment card changes only when it was that card. */
export async function confirmDeleteCreditCard(store: Store): Promise<void> {
  const { actions } = store;
  const id = store.state.creditCards.selectedCard.id;
  const wasChosen = String(store.state.shoppingCart.selectedCreditCard.id) === String(id);
  actions.setLoading(true);
  if (wasChosen) actions.updateShoppingCartState('selectedCreditCard', emptyPaymentCreditCard());
  await backendCall(store, {
    name: 'confirmDeleteCreditCard',
    file: fileTags.creditCards,
    endpoint: store.state.services.postDeleteCreditCardNew,
    data: { CodigoUsuarioCartaoCredito: id },
    loading: actions.setLoading,
    alreadyLoading: true,
    read: () => null,
    onRefusal: 'refusal',
    onFailure: UNANSWERED_REFUSAL,
    onException: 'silent',
    onSuccess: () => {
      const remaining = store.state.creditCards.list.filter((card) => card.id !== id);
      actions.updateCreditCardsState('list', remaining);
      if (remaining.length === 0) {
        actions.clearSelectedCardState();
        actions.updateShoppingCartState('selectedCreditCard', emptyPaymentCreditCard());
      } else if (wasChosen) {
        actions.updateShoppingCartState('selectedCreditCard', remaining[0]);
      }
      void actions.getTransportCards();
    },
  });
}

/** Fills the billing address from the typed postal code. */
export async function getCreditCardAdressByZipCode(store: Store): Promise<void> {
  await lookUpZipCode(store, {
    name: 'getCreditCardAdressByZipCode',
    file: fileTags.creditCards,
    form: 'creditCard',
    zipCode: store.state.creditCards.zipCode,
    onRefusal: 'refusal',
    onFailure: UNANSWERED_REFUSAL,
    onException: 'silent',
    write: (address) => store.actions.updateAllCreditCardsState(address),
  });
}

/**
 * Kept for its callers' sake: payment authorisation belongs to the server, so no gateway token
 * is fetched onto the device and the gateway keys stay empty.
 */
export async function getCreditCardsAuthorization(store: Store): Promise<void> {
  store.actions.setLoadingCreditCards(false);
}
