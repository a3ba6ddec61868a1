/*
 * Renders the benefits screen against a sandbox store and checks its figures, the unlink question
 * and where the buttons lead. Tests that need points and a linked card start from renderLoaded;
 * the others render with just benefitsAvailable set and so cover the empty state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initialState } from '../../../store/initialState';
import { createSandboxStore } from '../../../testing/sandboxStore';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { Benefits } from '.';

/**
 * Its id 101 is what the unlink request has to carry as codUsuarioCartao.
 */
const card = {
  id: 101,
  carrier: 2,
  number: '1234567890123',
  physicalNumber: null,
  name: 'Meu cartão',
  urlLogoProvider: 'https://imagens/trulan.png',
  balanceDisplay: true,
};

async function renderLoaded() {
  const context = createSandboxStore({
    signedIn: true,
    state: {
      benefitsAvailable: true,
      transportCards: { ...initialState.transportCards, list: [card] },
    },
  });
  // Awaited before the render, so the points and the linked card are in the store from the first
  // draw and can be checked at once.
  await context.store.actions.getBenefInformation();
  renderScreen(Benefits, { route: 'Benefits', store: context.store });
  return context;
}

test('shows the total, the points about to expire and the linked card', async () => {
  await renderLoaded();
  expect(screen.getByText('Seus NUVlômetros')).toBeOnTheScreen();
  // Anchored at the start only, because the unit follows the number within the same text.
  expect(screen.getByText(/^150/)).toBeOnTheScreen();
  expect(screen.getByText('NUVs a expirar em Abril: 15 Km')).toBeOnTheScreen();
  expect(screen.getByText('Cartão vinculado:')).toBeOnTheScreen();
  expect(screen.getByText('Meu cartão')).toBeOnTheScreen();
});

test('the unlink icon asks first; "Sim" unlinks and the linked card goes away', async () => {
  const { store, sandbox } = await renderLoaded();
  fireEvent.press(screen.getByRole('button', { name: 'Desvincular cartão' }));
  expect(
    await screen.findByText('Deseja realmente desvincular este cartão dos benefícios NUV+?'),
  ).toBeOnTheScreen();
  // The icon merely opens the question; the request is expected after this answer.
  fireEvent.press(screen.getByRole('button', { name: 'Sim' }));

  await settle();
  expect(screen.queryByText('Cartão vinculado:')).toBeNull();
  // Unlinking goes through the sync request with IsFavorito false.
  expect(sandbox.requestsTo('postTransportCardSyncBenef')[0].body).toEqual({
    codUsuarioCartao: 101,
    IsFavorito: false,
  });
  expect(
    await screen.findByText('O cartão de transporte foi desvinculado do programa de benefícios.'),
  ).toBeOnTheScreen();
  expect(store.state.users.benefCardNumber).toBeNull();
});

test('without a linked card or points it shows zero and no card block', () => {
  renderScreen(Benefits, { route: 'Benefits', state: { benefitsAvailable: true } });
  // With no total in the store the view falls back to '0'.
  expect(screen.getByText(/^0/)).toBeOnTheScreen();
  expect(screen.queryByText('Cartão vinculado:')).toBeNull();
});

// The 'Regulamento' tile and the banner share one handler, hence the same target twice; the link
// tile also passes backTo to the card list.
test.each([
  ['Extrato', 'rota BenefitsExtract'],
  ['Vincular cartão de transporte', 'rota TransportCards {"backTo":"Benefits"}'],
  ['Regulamento', 'rota BenefitsTerms'],
  ['Ver o regulamento', 'rota BenefitsTerms'],
  ['Voltar', 'rota TabBar'],
])('"%s" leads to %s', async (button, target) => {
  renderScreen(Benefits, { route: 'Benefits', state: { benefitsAvailable: true } });
  fireEvent.press(screen.getByRole('button', { name: button }));
  expect(await screen.findByText(target)).toBeOnTheScreen();
});
