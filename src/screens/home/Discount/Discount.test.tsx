/*
 * Tests the coupon screen on a sandbox store: the coupons listed, when the add button is enabled,
 * what is sent for a code, and the way back. Accepted and refused codes are both followed through
 * to the store, and in both cases the field ends up empty.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useFakeClock } from '../../../testing/clock';
import { createSandboxStore } from '../../../testing/sandboxStore';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { Discount } from '.';

beforeEach(() => useFakeClock());
afterEach(() => jest.useRealTimers());

/**
 * Loads the coupons before rendering, since the screen does not fetch them, and returns the
 * context so a test can look at the requests or the state.
 */
async function renderWithCoupons() {
  const context = createSandboxStore({ signedIn: true });
  await context.store.actions.getDiscounts();
  renderScreen(Discount, { route: 'Discount', store: context.store });
  return context;
}

/**
 * Functions and not constants, so each use queries the tree as it stands after the latest render.
 */
const addButton = () => screen.getByRole('button', { name: 'Adicionar Cupom' });
const field = () => screen.getByLabelText('Digite aqui');

test('lists the coupons held with their validity', async () => {
  await renderWithCoupons();
  expect(screen.getByText('Insira abaixo seu cupom promocional:')).toBeOnTheScreen();
  expect(screen.getByText('BEMVINDO')).toBeOnTheScreen();
  expect(screen.getByText('10% de desconto na primeira recarga')).toBeOnTheScreen();
  expect(screen.getByText('31/12/2030')).toBeOnTheScreen();
});

test('the button waits for a character, even a blank', async () => {
  await renderWithCoupons();
  expect(addButton()).toBeDisabled();
  // The button compares the code with the empty string and does not trim it, so one blank is
  // enough.
  fireEvent.changeText(field(), ' ');
  expect(addButton()).toBeEnabled();
});

test('a code is sent as typed, the field empties at once and the new coupon shows', async () => {
  const { sandbox } = await renderWithCoupons();
  fireEvent.changeText(field(), 'NUV15');
  fireEvent.press(addButton());

  // Checked before settling, which shows that the field does not wait for the reply.
  expect(field().props.value).toBe('');
  expect(addButton()).toBeDisabled();
  await settle();
  expect(screen.getByText('15% de desconto em recargas de celular')).toBeOnTheScreen();
  expect(sandbox.requestsTo('postRegisterDiscount')[0].body).toEqual({ Cupom: 'NUV15' });
});

test('a refused code is explained and the field is empty all the same', async () => {
  const { store } = await renderWithCoupons();
  fireEvent.changeText(field(), 'errado');
  fireEvent.press(addButton());
  await settle();
  // The refusal reaches the user through the alert in the store; the screen keeps no error of its
  // own.
  expect(store.state.alertModal.message).toBe('Cupom inválido ou expirado.');
  expect(field().props.value).toBe('');
});

test('back goes to TabBar', async () => {
  renderScreen(Discount, { route: 'Discount' });
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  await settle();
  expect(screen.getByText('rota TabBar')).toBeOnTheScreen();
});
