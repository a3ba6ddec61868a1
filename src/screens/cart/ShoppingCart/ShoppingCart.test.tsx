/*
 * Exercises the cart screen through what a user sees and presses, then checks the store and the
 * route reached. Each screen test starts from open, which renders a cart with one recharge and
 * lets the test override slice fields. Timers are faked, so a press that leads to another screen
 * is followed by settle before the result is read.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { initialState } from '../../../store/initialState';
import type { CartItem, ShoppingCartState } from '../../../store/shoppingCart/slice';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { shortSubtitle } from './orderItemText';
import { ShoppingCart } from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
});

/**
 * A type 1 item with neither message nor modalMessage, so its card shows no notice. The edit test
 * relies on idUserCard 101 and maxValue 150 coming through.
 */
const recharge: CartItem = {
  id: 0,
  requestType: 1,
  rechargeAmount: 10,
  feeAmount: 0,
  discountAmount: 0,
  idUserCard: 101,
  carrier: 2,
  cardName: 'Meu cartão',
  cardNumber: '1234567890123',
  minValue: 5,
  maxValue: 150,
};
const eligible = { elegible: true, message: null };

/**
 * The overrides are spread last, so a test can replace even the default list, as the request type
 * 7 and 8 cases do.
 */
function open(cart: Partial<ShoppingCartState>, params?: { backTo: 'QrCodeRecharge' }) {
  return renderScreen(ShoppingCart, {
    signedIn: true,
    route: 'ShoppingCart',
    params,
    history: ['TabBar'],
    state: {
      shoppingCart: {
        ...initialState.shoppingCart,
        list: [recharge],
        requestAmount: '10.00',
        totalRequestAmount: '10.00',
        ...cart,
      },
    },
  });
}

// The two rows sit on either side of the limit: 20 characters are cut to the first 17 plus three
// dots, which makes 20 again, and 19 are left whole.
test.each([
  [20, 'Cartão da Escola Nº1', 'Cartão da Escola ...'],
  [19, 'Cartão da Escola N1', 'Cartão da Escola N1'],
])('a subtitle of %i characters shows as %p', (length, text, shown) => {
  expect(text).toHaveLength(length);
  expect(shortSubtitle(text)).toBe(shown);
});

// Code 3 is the sole method in the reply, which is why no PIX button may appear. Pressing the slip
// row must set paymentType to 3 and copy '1.50' from totalFeeSlip into feeAmount before the
// summary opens.
test('a slip-only fee reply shows that row; choosing it copies its fee and leads to the summary', async () => {
  const { store } = open({
    paymentMethodsAvailable: ['3'],
    validFeeSlip: eligible,
    totalFeeSlip: '1.50',
  });
  expect(screen.getByText('Itens do pedido (1)')).toBeOnTheScreen();
  expect(screen.getByText('Selecione a forma de pagamento:')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'PIX' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Boleto' }));
  expect(store.state.shoppingCart).toMatchObject({ paymentType: 3, feeAmount: '1.50' });
  fireEvent.press(screen.getByRole('button', { name: 'Seguir para o pagamento' }));
  await settle();
  expect(screen.getByText('rota ShoppingCartSummary')).toBeOnTheScreen();
});

test('the credit row names its card, and "Alterar" is a button of its own beside it', async () => {
  open({
    paymentMethodsAvailable: ['1'],
    validFeeCredit: eligible,
    selectedCreditCard: { id: 501, carrier: 'visa', number: '1111' },
  });
  // A pattern is used because the row's name goes on after the title with the card number. The
  // link is looked for inside the row first, to prove it isn't nested there.
  const row = screen.getByRole('button', { name: /^Crédito/ });
  expect(within(row).getByText('**** 1111')).toBeOnTheScreen();
  expect(within(row).queryByRole('button', { name: 'Alterar' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Alterar' }));
  await settle();
  expect(screen.getByText('rota SelectCreditCard')).toBeOnTheScreen();
});

// validFeeCredit keeps its initial value here, and the row comes out disabled. The strip must
// still take a press, which is what brings up the message.
test('a refused credit card row is disabled and its strip explains why', () => {
  open({
    paymentMethodsAvailable: ['1'],
    showDisabledCreditCard: true,
    disabledCreditCardMessage: 'Cartão não aceito para esta operadora.',
  });
  expect(screen.getByRole('button', { name: 'Crédito' })).toBeDisabled();
  fireEvent.press(
    screen.getByRole('button', { name: 'Desabilitado para esta compra. Saiba mais' }),
  );
  expect(screen.getByText('Cartão não aceito para esta operadora.')).toBeOnTheScreen();
});

// Each case gives the failure count, the flags already set, the expected warning and the two flags
// afterwards. A count of 1 sets the minimum flag, a count of 2 both; when both are set beforehand,
// no dialog appears, so the warning isn't repeated.
test.each([
  [1, {}, 'Não foi possível validar o seu cartão de crédito. Tente novamente.', [true, undefined]],
  [2, {}, 'Por favor, selecione outra forma de pagamento.', [true, true]],
  [
    2,
    {
      cardNotRegisteredMessageAfterTheCountMin: true,
      cardNotRegisteredMessageAfterTheCountMax: true,
    },
    null,
    [true, true],
  ],
])('with %i failed token attempts and flags %p the warning is %p', (count, flags, text, after) => {
  const { store } = open({ countTokenCardCredit: count, ...flags });
  if (text) expect(store.state.alertModal.message).toContain(text);
  else expect(store.state.alertModal.visible).toBe(false);
  const cart = store.state.shoppingCart;
  expect([
    cart.cardNotRegisteredMessageAfterTheCountMin,
    cart.cardNotRegisteredMessageAfterTheCountMax,
  ]).toEqual(after);
});

test.each([
  ['without backTo the cart returns to TabBar', undefined, 'rota TabBar'],
  [
    'from the QR-code purchase it returns there',
    { backTo: 'QrCodeRecharge' as const },
    'rota QrCodeRecharge',
  ],
])('removing the last item: %s', async (_case, params, shown) => {
  const { store } = open({}, params);
  if (params) expect(screen.queryByRole('button', { name: 'Continuar comprando' })).toBeNull();
  fireEvent.press(
    screen.getByRole('button', { name: 'Opções do item: Recarga Cartão Transporte' }),
  );
  fireEvent.press(screen.getByText('Remover'));
  await settle(1000);
  const dialog = screen.getByText('Tem certeza que deseja remover este item do carrinho?');
  expect(dialog).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
  await settle();
  expect(store.state.shoppingCart.list).toEqual([]);
  expect(screen.getByText(shown)).toBeOnTheScreen();
});

test('"Editar" of a recharge opens the edit screen with the item\'s card', async () => {
  const { store } = open({});
  fireEvent.press(
    screen.getByRole('button', { name: 'Opções do item: Recarga Cartão Transporte' }),
  );
  fireEvent.press(screen.getByText('Editar'));
  await settle();
  // The item's own fields are renamed on the way: idUserCard becomes id and rechargeAmount becomes
  // value.
  expect(store.state.transportCards.selectedCard).toMatchObject({
    id: 101,
    value: 10,
    maxValue: 150,
  });
  expect(screen.getByText('rota RechargeTransportCardEdit')).toBeOnTheScreen();
});

test.each([
  [7, 'Gift Card'],
  [8, 'Recarga de TV'],
])(
  '"Editar" of a request type %i item reopens its amounts to update the cart',
  async (requestType, label) => {
    const giftCard: CartItem = {
      id: 0,
      requestType,
      rechargeAmount: 12.5,
      feeAmount: 0,
      discountAmount: 0,
      idUserCard: 0,
      operatorId: 61,
      typeCardId: 610,
      valueId: 6102,
      contentName: 'Vale Presente Jogos',
      name: 'Vale Presente Jogos',
      codeUser: '123',
      values: [{ id: 6102, value: 12.5, description: 'EXT6102' }],
      item: { CodigoTipoCartao: 610 },
      hasSubscriberCode: true,
      about: '<p>Regras</p>',
    };
    const { store } = open({ list: [giftCard] });
    fireEvent.press(screen.getByRole('button', { name: `Opções do item: ${label}` }));
    fireEvent.press(screen.getByText('Editar'));
    await settle();
    // rechargeAmount comes back as value; requestType must survive too, as the same flow serves
    // both types.
    expect(store.state.digitalContent.selected).toMatchObject({
      name: 'Vale Presente Jogos',
      value: 12.5,
      valueId: 6102,
      typeCardId: 610,
      codeUser: '123',
      hasSubscriberCode: true,
      about: '<p>Regras</p>',
      requestType,
    });
    // The route text carries its params, so update: true is checked along with the screen name.
    expect(screen.getByText('rota DigitalContentValue {"update":true}')).toBeOnTheScreen();
  },
);
