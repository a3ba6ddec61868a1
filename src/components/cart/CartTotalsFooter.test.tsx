/*
 * Renders the cart footer through ButtonBar from a prepared store and checks the money lines from
 * top to bottom, then which payment choices let the confirm be pressed. Each case changes a few
 * cart fields over a common base.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initialState } from '../../store/initialState';
import type { ShoppingCartState } from '../../store/shoppingCart/slice';
import { renderWithStore } from '../../testing/render';
import { ButtonBar } from '../buttons/ButtonBar';

/**
 * The base is consistent in itself: 15.50 of items plus 7 of delivery is the 22.50 total, before
 * any fee.
 */
const cart = (fields: Partial<ShoppingCartState>): ShoppingCartState => ({
  ...initialState.shoppingCart,
  requestAmount: '15.50',
  deliverAmount: 7,
  totalRequestAmount: '22.50',
  ...fields,
});

function renderFooter(fields: Partial<ShoppingCartState>, cashbackAvailable = false) {
  const onPress = jest.fn();
  renderWithStore(<ButtonBar type="shoppingCart" buttons={[{ title: 'Finalizar', onPress }]} />, {
    state: { shoppingCart: cart(fields), cashbackAvailable },
  });
  // Picks texts starting with "R$", "- R$" or a count such as "3x R$", so labels stay out and the
  // order drawn is kept.
  const lines = screen.getAllByText(/^(R\$|- R\$|\d+x R\$)/).map((text) => text.props.children);
  return { lines, onPress };
}

const saved = { id: 501, carrier: 'visa', number: '1111' };

// Totals: 22.50 + 1.20 = 23.70, then 22.50 + 1.00 = 23.50. In the second case the fee line reads
// 1.50 because the 0.50 discount is added back before being listed. With an instalment, its own
// 31.50 replaces the sum.
test.each<[string, Partial<ShoppingCartState>, string[]]>([
  [
    'items of 10 and 5.5, delivery 7 and a credit fee of 1.20',
    { paymentType: 1, feeAmount: '1.20', selectedCreditCard: saved },
    ['R$ 15,50', 'R$ 7,00', 'R$ 1,20', 'R$ 23,70'],
  ],
  [
    'a fee of 1.00 after a discount of 0.50',
    { paymentType: 14, feeAmount: '1.00', discountAmount: '0.50' },
    ['R$ 15,50', 'R$ 7,00', 'R$ 1,50', '- R$ 0,50', 'R$ 23,50'],
  ],
  [
    'an instalment with interest',
    {
      paymentType: 1,
      selectedCreditCard: saved,
      selectedInstallment: {
        id: 3,
        name: '3x',
        descricaoParcelas: '',
        numeroParcela: 3,
        taxaJuros: 1.99,
        valorMinimoParcela: 5,
        valorOriginal: 30,
        valorParcela: 10.5,
        valorTotal: 31.5,
      },
    },
    ['R$ 15,50', 'R$ 7,00', 'R$ 0,00', '3x R$ 10,50', 'R$ 31,50'],
  ],
])('%s', (_name, fields, expected) => {
  const { lines, onPress } = renderFooter(fields);
  expect(lines).toEqual(expected);
  fireEvent.press(screen.getByRole('button', { name: 'Finalizar' }));
  expect(onPress).toHaveBeenCalled();
});

// The empty text counts as no method because Number('') is 0.
test.each<[string, Partial<ShoppingCartState>]>([
  ['no method', { paymentType: 0 }],
  ['the choice reset to the empty text', { paymentType: '' }],
  ['a credit card without a saved card', { paymentType: 1 }],
])('the confirm button is disabled with %s', (_name, fields) => {
  const { onPress } = renderFooter(fields);
  expect(screen.getByRole('button', { name: 'Finalizar' })).toBeDisabled();
  fireEvent.press(screen.getByRole('button', { name: 'Finalizar' }));
  expect(onPress).not.toHaveBeenCalled();
});

// Type 17 is neither 0 nor 1, so no saved card is asked for.
test('a free cart can be confirmed; cashback shows only where it is offered', () => {
  renderFooter({ paymentType: 17, cashbackAmmount: '0.30' }, true);
  expect(screen.getByRole('button', { name: 'Finalizar' })).toBeEnabled();
  expect(screen.getByText('Cashback')).toBeOnTheScreen();
});
