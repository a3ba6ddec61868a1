import { request } from '../../services/request';
import { nestedRecordsOf } from '../common/records';
import { isSuccess, reportError, showRefusalDialog } from '../common/replies';
import { CreditCardApiRecord, toSavedCreditCard } from '../mappers/cart';
import type { Store } from '../store';

const FILE = 'creditCards.action';

/** Loads the saved credit cards and makes the first one the cart's payment card. */
export async function getCreditCards(store: Store): Promise<void> {
  const { actions } = store;
  try {
    actions.setLoadingCreditCards(true);
    const [error, body] = await request(store, store.state.services.getCreditCardsNew);
    if (error) throw error;
    if (!isSuccess(body)) {
      actions.setLoadingCreditCards(false);
      showRefusalDialog(store, body?.Mensagem);
      return;
    }
    const cards = nestedRecordsOf(body, CreditCardApiRecord).map(toSavedCreditCard);
    if (cards.length > 0) {
      actions.updateCreditCardsState('list', cards);
      actions.updateShoppingCartState('selectedCreditCard', cards[0]);
    }
    actions.setLoadingCreditCards(false);
  } catch (error) {
    reportError(store, error, 'getCreditCards', FILE);
    actions.setLoadingCreditCards(false);
  }
}
