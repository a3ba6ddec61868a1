import type { Navigate } from '../../app/navigationTypes';
import type { RouteName } from '../../app/routeTable';
import { cardEncryption } from '../../platform/cardEncryption';
import { request } from '../../services/request';
import { RequestError } from '../../services/requestError';
import { language } from '../../texts';
import { validateCreditCardNumber } from '../../utils/cardNumber';
import { maximumRetryTokenCreditCard, zoRedCarrierId } from '../../utils/constants';
import { messageOf } from '../common/records';
import { reportError, showRefusalDialog } from '../common/replies';
import type { Store } from '../store';

const FILE = 'creditCards.action';

class CardBrandError extends Error {
  constructor() {
    super('Número de cartão sem bandeira reconhecida.');
    this.name = 'CardBrandError';
  }
}

/** The carrier whose cart items are paid through the MundiPagg token (5 on the staging backend). */
export function tokenCarrier(store: Store): number {
  return store.state.environment.prod.nuv.includes('_STF') ? 5 : zoRedCarrierId;
}

/** Whether the cart's card must hold a MundiPagg token rather than an Adyen one. */
export function cartNeedsMundiToken(store: Store): boolean {
  const carrier = tokenCarrier(store);
  return store.state.shoppingCart.list.some((item) => Number(item.carrier) === carrier);
}

/** Encrypts the card being registered and saves it at the backend with its billing address. */
export async function registerCreditCard(
  store: Store,
  navigate: Navigate,
  backTo: RouteName,
): Promise<void> {
  const { actions } = store;
  const cart = store.state.shoppingCart;
  try {
    actions.setLoading(true);
    const { number, holder, validity, cvv } = store.state.creditCards.selectedCard;
    const brand = validateCreditCardNumber(number).card?.type;
    if (!brand) throw new CardBrandError();
    const expiryMonth = validity.slice(0, 2);
    const expiryYear = `20${validity.slice(2)}`;
    const holderName = holder.trim();
    const encrypted = await cardEncryption
      .get()
      .encryptCard({ number, cvc: cvv, holderName, expiryMonth, expiryYear }, store.state.adyenKey);
    const slice = store.state.creditCards;
    const [error, body] = await request(store, store.state.services.postCreditCardNew, {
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
    });
    if (error) throw error;
    const message = messageOf(body);
    if (message !== 'Sucesso') {
      actions.setLoading(false);
      showRefusalDialog(store, message);
      return;
    }
    actions.setLoading(false);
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
  } catch (error) {
    reportError(store, error, 'registerCreditCard', FILE);
    actions.setLoading(false);
    // A request that got no reply is only logged; a refusal of the card itself is explained.
    if (error instanceof RequestError) return;
    actions.setMessageAlertModal(
      true,
      language.modal.generic.title,
      language.modal.generic.errorCredit,
      [{ text: language.modal.ok, press: () => {} }],
    );
  }
}
