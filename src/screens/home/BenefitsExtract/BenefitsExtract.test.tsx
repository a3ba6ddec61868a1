import { act, fireEvent, screen } from '@testing-library/react-native';

import { setFetch } from '../../../services/transport';
import { useFakeClock } from '../../../testing/clock';
import { createSandboxStore } from '../../../testing/sandboxStore';
import { renderScreen } from '../../../testing/renderScreen';
import { BenefitsExtract } from '.';

// The list renders its cells in batches on a timer; the clock lets them land inside the test.
beforeEach(() => useFakeClock());
afterEach(() => jest.useRealTimers());

test('the statement shows its month headers, the kinds and their points', async () => {
  const { store } = createSandboxStore({ signedIn: true, state: { benefitsAvailable: true } });
  await store.actions.getBenefitsExtract();
  renderScreen(BenefitsExtract, { route: 'BenefitsExtract', store });

  expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
    'Março • 2024',
    'Fevereiro',
    'Março • 2023',
  ]);
  expect(screen.getAllByText('+ 40 NUVlômetros')).toHaveLength(1);
  expect(screen.getByText('- 20 NUVlômetros')).toBeOnTheScreen();
  expect(screen.getByText('Resgate de pontos')).toBeOnTheScreen();
  expect(screen.getAllByText('Cartão Nº: 1234567890123')).toHaveLength(3);
});

test('an empty statement shows the spinner while it loads, then the empty notice', () => {
  const { store } = renderScreen(BenefitsExtract, {
    route: 'BenefitsExtract',
    state: { loadingBenefitsExtract: true },
  });
  expect(screen.queryByText('Nenhuma operação por aqui!')).toBeNull();
  act(() => store.actions.setLoadingBenefitsExtract(false));
  expect(screen.getByText('Nenhuma operação por aqui!')).toBeOnTheScreen();
});

test('back returns to Benefits', async () => {
  renderScreen(BenefitsExtract, { route: 'BenefitsExtract' });
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(await screen.findByText('rota Benefits')).toBeOnTheScreen();
});

test('a statement that could not load says so instead of the empty notice', async () => {
  const { store } = createSandboxStore({ signedIn: true, state: { benefitsAvailable: true } });
  setFetch(() => Promise.reject(new TypeError('Failed to fetch')));
  renderScreen(BenefitsExtract, { route: 'BenefitsExtract', store });
  await act(() => store.actions.getBenefitsExtract());
  expect(
    screen.getByText(
      'Ocorreu um erro inesperado. Verifique sua conexão com a internet e tente novamente.',
    ),
  ).toBeOnTheScreen();
  expect(screen.queryByText('Nenhuma operação por aqui!')).toBeNull();
  expect(store.state.loadingBenefitsExtract).toBe(false);
});
