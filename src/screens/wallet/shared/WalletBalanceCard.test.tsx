/*
 * Renders the balance card alone and checks what it shows in each state and that its two buttons
 * reach their handlers. `props` builds a complete set with a visible balance, and a case overrides
 * only what it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { settle } from '../../../testing/settle';
import { WalletBalanceCard, type WalletBalanceCardProps } from './WalletBalanceCard';

const props = (over: Partial<WalletBalanceCardProps> = {}): WalletBalanceCardProps => ({
  label: 'Saldo em conta',
  value: 1234.5,
  loadingAmmount: false,
  hidden: false,
  onEye: jest.fn(),
  buttonTitle: 'Conta: {{account}}',
  account: '1234567',
  onAccount: jest.fn(),
  ...over,
});

// Three different causes mask the amount, but only loading also removes the eye.
test.each([
  // state, amount shown, eye shown
  [{}, 'R$ 1.234,50', true],
  [{ hidden: true }, 'R$ •,••', true],
  [{ loadingAmmount: true }, 'R$ •,••', false],
  [{ value: null }, 'R$ •,••', true],
])('%o shows %s', async (over, amount, eye) => {
  render(<WalletBalanceCard {...props(over)} />);
  // The icons draw once their font has loaded.
  await settle();
  expect(screen.getByText(amount)).toBeOnTheScreen();
  // Matches the end of the label, so the eye is found whether it offers to show or to hide the
  // balance.
  expect(screen.queryByLabelText(/saldo$/) !== null).toBe(eye);
});

test('the eye and the account button call their handlers', async () => {
  // Kept so that the assertions look at the very mocks the card received; another `props()` would
  // create new ones.
  const given = props();
  render(<WalletBalanceCard {...given} />);
  // The icons draw once their font has loaded.
  await settle();
  fireEvent.press(screen.getByLabelText('Ocultar saldo'));
  fireEvent.press(screen.getByText('Conta: 1234567'));
  expect(given.onEye).toHaveBeenCalledTimes(1);
  expect(given.onAccount).toHaveBeenCalledTimes(1);
});
