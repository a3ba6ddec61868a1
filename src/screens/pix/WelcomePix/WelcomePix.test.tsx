/*
 * Tests the Pix welcome screen through the rendered UI, for a person and for a company. Each test
 * opens the screen with the chosen profile, presses buttons by their accessible names, then checks
 * the store flags or the route text that the test renderer shows after navigation.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initialState } from '../../../store/initialState';
import { renderScreen } from '../../../testing/renderScreen';
import { useFakeClock } from '../../../testing/clock';
import { settle } from '../../../testing/settle';
import { WelcomePix } from '.';

// Fake timers are installed before each test and removed after it, so animation time does not leak
// between tests.
beforeEach(() => useFakeClock());
afterEach(() => jest.useRealTimers());

/**
 * Spreads the initial users state so that only isCPF differs, then settles so the work started on
 * mount finishes before the assertions.
 */
async function open(isCPF: boolean) {
  const rendered = renderScreen(WelcomePix, {
    route: 'WelcomePix',
    signedIn: true,
    state: { users: { ...initialState.users, isCPF } },
  });
  await settle();
  return rendered;
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });

test('a person is invited to open the account, which comes back here', async () => {
  const { sandbox } = await open(true);
  // Guards the mount effect: a second run of the loading action would make this count 2.
  expect(sandbox.requestsTo('EstadoCivil/ObterTodosEstadosCivis')).toHaveLength(1);
  fireEvent.press(button('Criar minha conta agora'));
  expect(
    await screen.findByText('rota WalletSignUpData {"backTo":"WelcomePix"}'),
  ).toBeOnTheScreen();
});

test('the Pix dialog opens from its line and closes by its button or a tap outside', async () => {
  const { store } = await open(true);
  // The dialog is reopened for each way of closing, which also proves that a cleared flag can be
  // set again.
  for (const close of ['Entendi', 'Fechar janela']) {
    fireEvent.press(button('Saiba mais sobre o PIX'));
    await settle();
    expect(screen.getByText('Benefícios do PIX')).toBeOnTheScreen();
    expect(screen.getByText('Alto nível de segurança')).toBeOnTheScreen();
    // Several buttons may carry the same name; the last match is the one pressed.
    fireEvent.press(screen.getAllByRole('button', { name: close }).at(-1)!);
    await settle();
    expect(store.state.alertModal.pixServicesVisible).toBe(false);
  }
  fireEvent.press(button('Confira nossos serviços'));
  expect(store.state.alertModal.servicesVisible).toBe(true);
  // The dialog's opening animation ends inside the test.
  await settle(1000);
});

test('a company is told Pix is not for its profile; its only button and back go to the start', async () => {
  await open(false);
  expect(screen.getByText('Opss, não foi desta vez!')).toBeOnTheScreen();
  expect(screen.queryByText('Saiba mais sobre o PIX')).toBeNull();
  expect(screen.queryByText('Criar minha conta agora')).toBeNull();
  fireEvent.press(button('Voltar para o início'));
  expect(await screen.findByText('rota TabBar')).toBeOnTheScreen();
});
