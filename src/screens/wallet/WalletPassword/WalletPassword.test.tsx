/*
 * Covers both ends of creating the first wallet password: the form that takes the pair and the
 * closing message. A table types pairs and checks the two warnings and the button, then one test
 * follows a valid pair into the store and back out. The closing screen is tested with and without
 * the flag that says the passenger came from Pix, which decides its label and destination.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initialState } from '../../../store/initialState';
import { pressHardwareBack, renderScreen } from '../../../testing/renderScreen';
import { WalletPasswordDone } from '../WalletPasswordDone';
import { WalletPassword } from '.';

// Mocked so that one render can be taken through several exits, with each route read from the
// recorded calls.
jest.mock('../../shared/screenHooks', () => ({
  ...jest.requireActual('../../shared/screenHooks'),
  ...jest.requireActual('../../../testing/renderScreen').screenHooksMock,
}));

const REQUIREMENTS = 'A senha deve conter 6 números.';
const MISMATCH = 'As senhas não coincidem.';

function type(password: string, confirmation: string) {
  fireEvent.changeText(screen.getByLabelText('Senha'), password);
  fireEvent.changeText(screen.getByLabelText('Confirma senha'), confirmation);
}

const create = () => screen.getByRole('button', { name: 'Criar senha' });

// Warnings wait for input: an empty pair shows none, and '123456' with an empty confirmation shows
// no mismatch yet. '12345a' has six characters but fails, as digits are required.
test.each([
  // password, confirmation, requirements warning, mismatch warning, enabled
  ['', '', false, false, false],
  ['12345', '', true, false, false],
  ['123456', '', false, false, false],
  ['123456', '123457', false, true, false],
  ['12345a', '12345a', true, false, false],
  ['123456', '123456', false, false, true],
])('"%s" / "%s"', (password, confirmation, requirements, mismatch, enabled) => {
  renderScreen(WalletPassword, { signedIn: true });
  type(password, confirmation);
  expect(screen.queryByText(REQUIREMENTS) !== null).toBe(requirements);
  expect(screen.queryByText(MISMATCH) !== null).toBe(mismatch);
  if (enabled) expect(create()).toBeEnabled();
  else expect(create()).toBeDisabled();
});

test('the pair goes to the code step; back empties what was stored', () => {
  const { store, navigate } = renderScreen(WalletPassword, { signedIn: true });
  type('482915', '482915');
  fireEvent.press(create());
  expect(store.state.wallet).toMatchObject({
    walletPassword: '482915',
    walletConfirmPassword: '482915',
  });
  expect(navigate).toHaveBeenCalledWith('WalletChooseMethod', { backTo: 'WalletPassword' });
  // Navigation is mocked, so the form is still mounted after submitting and back can be tried on
  // it.
  expect(pressHardwareBack()).toBe(true);
  expect(store.state.wallet).toMatchObject({ walletPassword: '', walletConfirmPassword: '' });
  expect(navigate).toHaveBeenLastCalledWith('WalletPasswordWelcome');
});

test.each([
  [true, 'Ir para área PIX', 'HomePix'],
  [false, 'Acessar agora', 'Wallet'],
])(
  'started from Pix %p, the closing button reads "%s", opens %s and clears the flag',
  (fromPix, label, route) => {
    const { store, navigate } = renderScreen(WalletPasswordDone, {
      signedIn: true,
      state: { pix: { ...initialState.pix, passwordFromPix: fromPix } },
    });
    expect(pressHardwareBack()).toBe(true);
    expect(navigate).toHaveBeenLastCalledWith('TabBar');
    // Back leaves the flag as it was; pressing the button below is what clears it.
    expect(store.state.pix.passwordFromPix).toBe(fromPix);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(navigate).toHaveBeenLastCalledWith(route);
    expect(store.state.pix.passwordFromPix).toBe(false);
  },
);
