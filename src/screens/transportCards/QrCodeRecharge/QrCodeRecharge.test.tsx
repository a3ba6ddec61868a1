/*
 * Tests buying QR credit on a fake clock: how typed digits become an amount, which amounts can be
 * confirmed, and what a purchase does to the cart. The store starts with another item in the cart,
 * so replacing the cart and leaving it alone can be told apart.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { demoPassenger } from '../../../../sandbox/data/account';
import { demoCarrierId, transportCardsData } from '../../../../sandbox/data/transportCards';
import { initialState } from '../../../store/initialState';
import type { CartItem } from '../../../store/shoppingCart/slice';
import { toTransportCard } from '../../../store/transportCards/records';
import { typeWithCaretAt } from '../../../testing/caret';
import { useFakeClock } from '../../../testing/clock';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { QrCodeRecharge } from '.';

// Set up before and undone after each test, so the fake timers don't leak into a later one.
beforeEach(() => useFakeClock());
afterEach(() => jest.useRealTimers());

/**
 * Holds just a few fields, hence the cast; it only has to be recognisable in the cart.
 */
const otherItem = { id: 0, requestType: 1, rechargeAmount: 20 } as unknown as CartItem;

/**
 * One ticket costs 4.5 and purchases are limited to 4.5 up to 40. `isCPF` false stands for a
 * company, and `withQrCard` false removes the cards with `hasQrCode`.
 */
function renderRecharge(isCPF = true, withQrCard = true) {
  const list = transportCardsData()
    .cardsByUser[demoPassenger.id].map(toTransportCard)
    .filter((card) => withQrCard || !card.hasQrCode);
  return renderScreen(QrCodeRecharge, {
    route: 'QrCodeRecharge',
    signedIn: true,
    state: {
      users: { ...initialState.users, isCPF },
      shoppingCart: { ...initialState.shoppingCart, list: [otherItem] },
      transportCards: {
        ...initialState.transportCards,
        list,
        selectedCarrierIdQrCode: demoCarrierId,
        selectedCarrierQrCodeValue: 4.5,
        selectedCarrierQrCodeMinValue: 4.5,
        selectedCarrierQrCodeMaxValue: 40,
      },
    },
  });
}

/**
 * A function, so each use looks the button up again and sees its present enabled state.
 */
const confirm = () => screen.getByRole('button', { name: 'Confirmar compra' });

// Digits are read as cents: 1, 2, 5, 0 give 12,50. The caret is put at position 0 before each
// digit, so plain insertion would give them in reverse order.
test('digits typed with the caret put at the start go after the ones there', () => {
  renderRecharge();
  for (const digit of '1250') typeWithCaretAt(screen.getByLabelText('Digite aqui...'), 0, digit);
  expect(screen.getByLabelText('Digite aqui...')).toHaveDisplayValue('12,50');
});

// Ten tickets at 4.5 make 45,00, above the maximum of 40, so the field is filled but the button
// stays disabled. Typed '000' is 0,00 and below the minimum; '900' is 9,00 and inside the range.
test('a preset above the maximum is selectable but cannot be bought; typed 0,00 neither', () => {
  renderRecharge();
  expect(confirm()).toBeDisabled();
  fireEvent.press(screen.getByRole('button', { name: '10 QRCode' }));
  expect(screen.getByLabelText('Digite aqui...').props.value).toBe('45,00');
  expect(confirm()).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('Digite aqui...'), '000');
  expect(confirm()).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('Digite aqui...'), '900');
  expect(confirm()).toBeEnabled();
  expect(screen.getByText('Valor mínimo de R$ 4,50 e máximo de R$ 40,00')).toBeOnTheScreen();
});

// Four tickets at 4.5 make 18, which is within the limits. The list length of 1 shows that the
// earlier item was replaced rather than joined.
test("a bought amount is the cart's only item, a QR-credit item of the QR card", async () => {
  const { store } = renderRecharge();
  fireEvent.press(screen.getByRole('button', { name: '4 QRCode' }));
  fireEvent.press(confirm());
  await settle();
  expect(store.state.shoppingCart.list).toHaveLength(1);
  expect(store.state.shoppingCart.list[0]).toMatchObject({
    requestType: 2,
    idUserCard: 103,
    rechargeAmount: 18,
  });
  expect(store.state.shoppingCart.uniqueItem).toBe(true);
  await settle();
  expect(screen.getByText(/rota ShoppingCart .*QrCodeRecharge/)).toBeOnTheScreen();
});

// The amount, 9,00, is valid, so the refusal must come from the company account without a QR card.
// The cart is compared with its starting content to show that it wasn't emptied before the check.
test('a company without a QR card is refused and keeps its cart', async () => {
  const { store } = renderRecharge(false, false);
  fireEvent.changeText(screen.getByLabelText('Digite aqui...'), '900');
  fireEvent.press(confirm());
  await settle();
  expect(store.state.alertModal.message).toMatch(/Pessoa Jurídica \(CNPJ\)/);
  expect(store.state.shoppingCart.list).toEqual([otherItem]);
});
