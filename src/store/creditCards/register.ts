import type { Navigate } from '../navigationTypes';
import type { RouteName } from '../routeTable';
import { cardEncryption } from '../../platform/cardEncryption';
import { language } from '../../texts';
import { validateCreditCardNumber } from '../../utils/cardNumber';
import { maximumRetryTokenCreditCard } from '../../utils/constants';
import { backendCall, showNotice } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import type { Store } from '../store';
import { cartNeedsMundiToken } from './tokens';
import { reportError, UNANSWERED_REFUSAL } from '../common/replies';

class CardBrandError extends Error {
  constructor() {
    super('Número de cartão sem bandeira reconhecida.');
    this.name = 'CardBrandError';
  }
}

const showCardError = (store: Store) =>
  showNotice(store, language.modal.generic.title, language.modal.generic.errorCredit);

/** Where a saved card leads: back to `backTo`, or, for the summary, to the card just saved. */
function afterRegistration(
  store: Store,
  navigate: Navigate,
  backTo: RouteName,
  number: string,
): void {
  const { actions } = store;
  const cart = store.state.shoppingCart;
  actions.clearSelectedCardState();
  if (backTo !== 'ShoppingCartSummary') {
    void actions.getCreditCards();
    navigate(backTo);
    return;
  }
  const attempts = cart.countTokenCardCredit + 1;
  actions.updateShoppingCartState('countTokenCardCredit', attempts);
  const firstNumber = number.slice(0, 6);
  const again = store.state.creditCards.list.find((card) => card.firstNumber === firstNumber);
  void actions.getCreditCards({
    firstNumber,
    lastNumber: number,
    needsMundiToken: cartNeedsMundiToken(store),
    id: again?.id ?? cart.selectedCreditCard.id,
  });
  if (!again || attempts >= maximumRetryTokenCreditCard) {
    navigate('ShoppingCart');
    return;
  }
  actions.selectCreditCardForPayment(again);
  navigate('ShoppingCartSummary');
}

/** Encrypts the card being registered and saves it at the backend with its billing address. */
export async function registerCreditCard(
  store: Store,
  navigate: Navigate,
  backTo: RouteName,
): Promise<void> {
  const { actions } = store;
  const slice = store.state.creditCards;
  const { number, holder, validity, cvv } = slice.selectedCard;
  const expiryMonth = validity.slice(0, 2);
  const expiryYear = `20${validity.slice(2)}`;
  const holderName = holder.trim();
  let brand: string;
  let encrypted: string;
  actions.setLoading(true);
  try {
    const found = validateCreditCardNumber(number).card?.type;
    if (!found) throw new CardBrandError();
    brand = found;
    encrypted = await cardEncryption
      .get()
      .encryptCard({ number, cvc: cvv, holderName, expiryMonth, expiryYear }, store.state.adyenKey);
  } catch (error) {
    reportError(store, error, 'registerCreditCard', fileTags.creditCards);
    actions.setLoading(false);
    showCardError(store);
    return;
  }
  await backendCall(store, {
    name: 'registerCreditCard',
    file: fileTags.creditCards,
    endpoint: store.state.services.postCreditCardNew,
    data: {
      BandeiraCartaoCredito: brand,
      NumeroCartaoCredito: number,
      NomeCartaoCredito: holderName,
      MesCartaoCredito: expiryMonth,
      AnoCartaoCredito: expiryYear,
      CodigoSeguranca: cvv,
      CartaoCriptografado: encrypted,
      Cep: slice.zipCode,
      Logradouro: slice.street,
      Numero: slice.numberStreet,
      Complemento: slice.complement,
      Bairro: slice.neighborhood,
      Cidade: slice.city,
      Estado: slice.province,
    },
    loading: actions.setLoading,
    alreadyLoading: true,
    clearBeforeSuccess: true,
    read: () => null,
    onRefusal: 'refusal',
    // A request that got no reply is only logged; a refusal of the card itself is explained.
    onFailure: UNANSWERED_REFUSAL,
    onException: () => showCardError(store),
    onSuccess: () => {
      afterRegistration(store, navigate, backTo, number);
    },
  });
}
