/*
 * Exercises the order review through a rendered screen, a real-looking store state and a sandbox
 * that records requests. `renderSummary` builds a cart of one item, and each test overrides the
 * parts it is about: the method, the card or the instalments. The tests then press buttons by
 * their visible labels and check the store, the recorded requests or the route text that appears.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { initialState } from '../../../store/initialState';
import { shoppingCartInitial, type ShoppingCartState } from '../../../store/shoppingCart/slice';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { useFakeClock } from '../../../testing/clock';
import { ShoppingCartSummary } from '.';

// Fake timers are installed before each test and the real ones restored afterwards, so that one
// test's clock does not leak into the next.
beforeEach(() => useFakeClock({ alsoFake: ['queueMicrotask'] }));
afterEach(() => {
  jest.useRealTimers();
});

/**
 * `cvv` starts empty so that the code sent with the order can only come from what the test types.
 */
const card = {
  id: 501,
  carrier: 'visa',
  number: '1111',
  cvv: '',
  adyenToken: true,
  mundiToken: true,
};
/**
 * `id` equals the instalment count, which lets a test name an option by that number. `option(3)`
 * costs 10 per instalment and 30 in total.
 */
const option = (count: number) => ({
  id: count,
  name: `${count}x sem juros`,
  descricaoParcelas: `${count}x sem juros`,
  numeroParcela: count,
  taxaJuros: 0,
  valorMinimoParcela: 5,
  valorOriginal: 30,
  valorParcela: 30 / count,
  valorTotal: 30,
});

/**
 * `cart` is spread last, so a test's values replace the defaults above it, the list included.
 */
function renderSummary(cart: Partial<ShoppingCartState>) {
  return renderScreen(ShoppingCartSummary, {
    route: 'ShoppingCartSummary',
    signedIn: true,
    state: {
      shoppingCart: {
        ...shoppingCartInitial,
        list: [
          {
            id: 0,
            requestType: 1,
            rechargeAmount: 30,
            feeAmount: 0,
            discountAmount: 0,
            idUserCard: 7,
            carrier: 11,
            cardName: 'Cartão da Ana',
          },
        ],
        requestAmount: '30.00',
        totalRequestAmount: '30.00',
        ...cart,
      },
      users: {
        ...initialState.users,
        mothersName: 'Maria Souza',
        gender: 'F',
        birthdate: '25121990',
      },
    },
  });
}

// No instalment or security code is involved here: one press places the order, and exactly one
// request must go out.
test('a slip order is placed from the summary and opens its finish screen', async () => {
  const { sandbox } = renderSummary({ paymentType: 3 });
  expect(screen.getByText('Itens do pedido (1)')).toBeOnTheScreen();
  expect(screen.getByText('Boleto')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Finalizar compra' }));
  await settle();
  expect(sandbox.requestsTo('postNewPurchaseOrder')).toHaveLength(1);
  expect(await screen.findByText(/rota SlipBank/)).toBeOnTheScreen();
});

test('a card order waits for an instalment choice and a security code of 3 or 4 digits', async () => {
  const { store, sandbox } = renderSummary({
    paymentType: 1,
    selectedCreditCard: card,
    installmentsList: [option(1), { ...option(3), valorTotal: 1234.5 }],
  });
  const confirm = () => screen.getByRole('button', { name: 'Finalizar compra' });
  // The instalment list is filled but nothing is chosen yet, which is enough to block the order.
  expect(confirm()).toBeDisabled();
  // The method is shown as the cart draws it, brand and digits included, and cannot be pressed.
  expect(screen.getByText('Crédito')).toBeOnTheScreen();
  // Hidden elements are included because a brand picture hidden from accessibility would be missed
  // by the default query.
  expect(screen.getByText('VISA', { includeHiddenElements: true })).toBeOnTheScreen();
  expect(screen.getByText('**** 1111')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: /Crédito/ })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: /Selecionar parcelas/ }));
  // The row is found by the start of its name, as its accessible name goes on with the total.
  const row = await screen.findByRole('button', { name: /^3x sem juros/ });
  expect(
    within(row)
      .getAllByText(/.+/)
      .map((text) => text.props.children),
  ).toEqual(['3x sem juros', 'R$ 1.234,50']);
  fireEvent.press(row);
  // The choice must reach the store, since the confirm button is enabled from there.
  expect(store.state.shoppingCart.selectedInstallment?.numeroParcela).toBe(3);
  expect(confirm()).toBeEnabled();

  // For a card this press opens the code dialog instead of placing the order.
  fireEvent.press(confirm());
  expect(await screen.findByText('Digite o CVV do cartão de crédito.')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByLabelText('CVV'), '12');
  expect(screen.getByRole('button', { name: 'Confirmar' })).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('CVV'), '123');
  fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
  await settle();
  // The typed code and the instalment flag must both be in the body of the first order request.
  expect(sandbox.requestsTo('postNewPurchaseOrder')[0].body).toMatchObject({
    cvvCartao: '123',
    PagamentoParcelado: true,
  });
  expect(await screen.findByText(/rota FinishCreditCard/)).toBeOnTheScreen();
  // The code must not stay in the store once the order has gone through.
  expect(store.state.shoppingCart.selectedCreditCard.cvv).toBe('');
});

test('going back forgets the instalment choice and the security code', async () => {
  // Starts with the instalment and the code already filled, so that finding them empty later
  // proves that leaving cleared them.
  const { store } = renderSummary({
    paymentType: 1,
    selectedCreditCard: { ...card, cvv: '123' },
    installmentsList: [option(3)],
    selectedInstallmentId: 3,
    selectedInstallment: option(3),
  });
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(await screen.findByText(/rota ShoppingCart/)).toBeOnTheScreen();
  expect(store.state.shoppingCart).toMatchObject({
    selectedInstallmentId: null,
    selectedInstallment: null,
    selectedCreditCard: { cvv: '' },
  });
});

test('a free cart reads "Realizar pedido"', () => {
  // Type 17 is not a card, so neither the card nor the instalment condition can disable the
  // button.
  renderSummary({ paymentType: 17 });
  expect(screen.getByRole('button', { name: 'Realizar pedido' })).toBeEnabled();
});
