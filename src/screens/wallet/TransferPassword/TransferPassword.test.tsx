/*
 * Tests the password step shared by the transfer, payment, cart, card and Pix journeys. The
 * route's backTo decides where back leads, and also what follows an accepted password, as Wallet
 * and ShoppingCartSummary show by ending on different screens. Time is faked, so requests to the
 * sandbox progress when a test calls settle, which lets a test act while a check is still pending.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { RouteName } from '../../../store/navigationTypes';
import { cashOutInitial } from '../../../store/cashOut/slice';
import { initialState } from '../../../store/initialState';
import { shoppingCartInitial } from '../../../store/shoppingCart/slice';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { useFakeClock } from '../../../testing/clock';
import { TransferPassword } from '.';

// queueMicrotask is faked along with the timers, so callbacks queued through it also wait for the
// test to move the clock.
beforeEach(() => useFakeClock({ alsoFake: ['queueMicrotask'] }));
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The cart holds this one item, so that confirming from the cart's summary has an order to send.
 */
const item = {
  id: 0,
  requestType: 1,
  rechargeAmount: 10,
  feeAmount: 0,
  discountAmount: 0,
  idUserCard: 7,
  carrier: 11,
};

const WARNING = 'A senha deve conter 6 números.';

/**
 * A password given here goes straight into the store, as if typed before the screen was opened;
 * the field's change handler is not involved.
 */
function open(backTo: RouteName, password = '') {
  return renderScreen(TransferPassword, {
    route: 'TransferPassword',
    params: { backTo },
    signedIn: true,
    state: {
      users: {
        ...initialState.users,
        walletData: { idUser: 'dock-1001', idAccount: '1234567', accountAmmount: 1234.5 },
      },
      cashOut: { ...cashOutInitial, password },
      shoppingCart: {
        ...shoppingCartInitial,
        paymentType: 10,
        requestAmount: '10.00',
        list: [item],
      },
    },
  });
}

const confirm = () => screen.getByRole('button', { name: 'Confirmar' });

// An empty field is not yet an error: there is no warning, but confirm stays off. A point and a
// comma count towards the six characters, so 12.4,6 is accepted, while a letter is not.
test.each([
  // typed, warning, enabled
  ['', false, false],
  ['12345', true, false],
  ['123456', false, true],
  ['12345a', true, false],
  ['12.4,6', false, true],
])('"%s": warning %p, confirm enabled %p', (typed, warning, enabled) => {
  const { store } = open('Wallet');
  fireEvent.changeText(screen.getByLabelText('Senha'), typed);
  // The text is stored exactly as typed, even when it is refused.
  expect(store.state.cashOut.password).toBe(typed);
  expect(screen.queryByText(WARNING) !== null).toBe(warning);
  // The disabled state may be left out for an enabled button, so a missing value is read as false.
  expect(confirm().props.accessibilityState?.disabled ?? false).toBe(!enabled);
});

test('the balance, the eye that shows the characters as they are, no seventh character', () => {
  open('Wallet', '123456');
  expect(screen.getByText('Saldo disponível')).toBeOnTheScreen();
  expect(screen.getByText('R$ 1.234,50')).toBeOnTheScreen();
  expect(screen.getByLabelText('Senha').props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByLabelText('Mostrar senha'));
  expect(screen.getByLabelText('Senha').props.secureTextEntry).toBe(false);
  expect(screen.getByLabelText('Senha').props.value).toBe('123456');
  // fireEvent hands the text directly to the change handler, where the native length limit plays
  // no part, so this tests the screen's own guard.
  fireEvent.changeText(screen.getByLabelText('Senha'), '1234567');
  expect(screen.getByLabelText('Senha').props.value).toBe('123456');
  // The field itself stops at six, so a seventh typed character is never drawn.
  expect(screen.getByLabelText('Senha').props.maxLength).toBe(6);
});

test.each<RouteName>([
  'TransferBetween4',
  'TransferOthers4',
  'PaymentInformation',
  'ShoppingCartSummary',
  'Wallet',
  'PixKeyConfirm',
  'PixManual4',
  'PixQrCodeConfirm',
  'PixReturn',
])('back to %s empties the field', (backTo) => {
  // The entry is incomplete on purpose: back has to empty the field whatever it holds.
  const { store } = open(backTo, '12345');
  fireEvent.press(screen.getByLabelText('Voltar'));
  expect(store.state.cashOut.password).toBe('');
  // Matched as a pattern, because params may follow the route's name in the text.
  expect(screen.getByText(new RegExp(`rota ${backTo}`))).toBeOnTheScreen();
});

// The journeys that wait on the sandbox come last, the longest at the end: one that times out
// leaves its act() open, and every screen rendered after it in this file would come up unmounted.
test('a check in flight still goes on after the screen is left', async () => {
  open('Wallet', '123456');
  // Confirm and back are pressed with no settle between them, so the check is still unanswered
  // when the screen is left. Its success then navigates on from Wallet.
  fireEvent.press(confirm());
  fireEvent.press(screen.getByLabelText('Voltar'));
  expect(screen.getByText(/rota Wallet/)).toBeOnTheScreen();
  await settle();
  expect(await screen.findByText(/rota CardNuvPlus/)).toBeOnTheScreen();
});

test('a refusal shows "Erro" and keeps the entry; a second tap within 10 s sends nothing', async () => {
  const { sandbox, store } = open('ShoppingCartSummary');
  fireEvent.changeText(screen.getByLabelText('Senha'), '111111');
  fireEvent.press(confirm());
  await settle();
  expect(screen.getByText('Erro')).toBeOnTheScreen();
  expect(screen.getByText('Senha incorreta.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  // Closing the message leaves the refused password in the field for the user to correct.
  expect(store.state.cashOut.password).toBe('111111');

  fireEvent.changeText(screen.getByLabelText('Senha'), '123456');
  fireEvent.press(confirm());
  await settle();
  // The password is now right, but the second tap falls within ten seconds of the first, so the
  // count of checks stays at one.
  expect(sandbox.requestsTo('getCheckPassword')).toHaveLength(1);
  // Moves the clock past the waiting time, after which the same tap is accepted.
  await settle(10_000);
  fireEvent.press(confirm());
  await settle();
  expect(sandbox.requestsTo('getCheckPassword')).toHaveLength(2);
  // One order after two checks: the refused password sent none.
  expect(sandbox.requestsTo('postNewPurchaseOrder')).toHaveLength(1);
  expect(await screen.findByText(/rota FinishWallet/)).toBeOnTheScreen();
});
