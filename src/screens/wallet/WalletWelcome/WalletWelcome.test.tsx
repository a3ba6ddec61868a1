/*
 * Renders the welcome screen and the two legal-text screens against a test store and follows their
 * buttons. Navigation is observed through text: the destination appears as "rota" and its name,
 * followed by the parameters as JSON when there are some.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { walletInitial, walletSignUpInitial } from '../../../store/wallet/slice';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { walletFeesLink } from '../../../utils/constants';
import { WalletPrivacy } from '../WalletPrivacy';
import { WalletUseTerms } from '../WalletUseTerms';
import { WalletWelcome } from '.';

/**
 * Finds by role and accessible name, so icon-only buttons are reached through their labels.
 */
const button = (name: string) => screen.getByRole('button', { name });

test('on entry the lookup lists load; the services dialog, the fees and the form open from it', async () => {
  const { store } = renderScreen(WalletWelcome, { route: 'WalletWelcome', signedIn: true });
  await settle();
  // The list is filled by the request the screen starts on mount, which is why the test settles
  // first.
  expect(store.state.wallet.maritalStatusBase.length).toBeGreaterThan(0);
  fireEvent.press(button('Confira nossos serviços'));
  expect(screen.getByText('Nossos serviços')).toBeOnTheScreen();
  fireEvent.press(button('Entendi'));
  // The dialog is dismissed before this press, and the screen is still there to take it.
  fireEvent.press(button('Confira nossas conveniências'));
  expect(
    await screen.findByText(
      `rota ServicesChargesDetails ${JSON.stringify({ page: walletFeesLink, backTo: 'WalletWelcome' })}`,
    ),
  ).toBeOnTheScreen();
});

test.each([
  ['Criar minha conta', 'rota WalletSignUpData'],
  ['Voltar', 'rota TabBar'],
])('"%s" opens %s', async (name, shown) => {
  renderScreen(WalletWelcome, { route: 'WalletWelcome', signedIn: true });
  await settle();
  fireEvent.press(button(name));
  expect(await screen.findByText(shown)).toBeOnTheScreen();
});

test.each([
  ['WalletUseTerms', WalletUseTerms, 'Não foi possível carregar os Termos de Uso.'],
  ['WalletPrivacy', WalletPrivacy, 'Não foi possível carregar a Política de Privacidade.'],
] as const)(
  '%s without its text shows the notice and returns to the form',
  async (route, Screen, notice) => {
    // A fresh sign-up state stands in for a form whose texts have not arrived.
    renderScreen(Screen, {
      route,
      state: { wallet: { ...walletInitial, signUp: walletSignUpInitial() } },
    });
    // The pattern is anchored only at the start, so the notice may be followed by more text.
    expect(screen.getByText(new RegExp(`^${notice}`))).toBeOnTheScreen();
    fireEvent.press(button('Voltar'));
    expect(await screen.findByText('rota WalletSignUpData')).toBeOnTheScreen();
  },
);
