/*
 * Tests the points statement screen against a sandbox store: its month headers, the texts of its
 * entries, the empty, loading and failed states, and the way back. Some tests load the statement
 * through the store action and others put entries straight into the state, because the screen only
 * reads what the store holds. One test counts card renders to hold the view to its memoised rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setFetch } from '../../../services/transport';
import { initialState } from '../../../store/initialState';
import type { BenefitsExtractItem } from '../../../store/user/slice';
import { useFakeClock } from '../../../testing/clock';
import { rendersOf, resetRenders } from '../../../testing/renderCount';
import { createSandboxStore } from '../../../testing/sandboxStore';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { BenefitsExtract } from '.';

// Wraps the real card so that its renders are counted under the name used by rendersOf. Jest
// hoists this call above the imports, so the helper has to be required inside the factory instead
// of imported.
jest.mock('./BenefitsExtractCard', () =>
  jest
    .requireActual('../../../testing/renderCount')
    .withCountedRenders(jest.requireActual('./BenefitsExtractCard'), 'BenefitsExtractCard'),
);

/**
 * The entries share id 0, which the view must tolerate: its keys add the index, and the card
 * counts 0 as an id that is present.
 */
const entry = (date: string, points: number): BenefitsExtractItem => ({
  id: 0,
  date,
  time: '10:00',
  points,
  status: '',
  cardNumber: '1234567890123',
  cardId: 1,
  type: 'crédito',
});

const showItems = (benefitsItems: BenefitsExtractItem[]) =>
  renderScreen(BenefitsExtract, {
    route: 'BenefitsExtract',
    state: { users: { ...initialState.users, benefitsItems } },
  });

const headers = () => screen.getAllByRole('header').map((header) => header.props.children);

// The list renders its cells in batches on a timer; the clock lets them land inside the test.
beforeEach(() => useFakeClock());
afterEach(() => jest.useRealTimers());

test('the statement shows its month headers, the kinds and their points', async () => {
  const { store } = createSandboxStore({ signedIn: true, state: { benefitsAvailable: true } });
  // The load comes before the render because the screen starts none itself.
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
  // Only earned entries print a card number, so the three matches are three credits and the
  // redemption adds none.
  expect(screen.getAllByText('Cartão Nº: 1234567890123')).toHaveLength(3);
});

test('a month header opens each month, naming the year where it changes', () => {
  // The third entry changes the year and so names 2024, the fourth changes only the month, and the
  // fifth repeats November and gets no header. The sixth is November again, but of 2023, so it
  // opens a new header with its year.
  showItems([
    entry('2025-01-20', 1),
    entry('2025-01-03', 2),
    entry('2024-12-31', 3),
    entry('2024-11-02', 4),
    entry('2024-11-01', 5),
    // The same month of an earlier year still opens under its own header.
    entry('2023-11-30', 6),
    entry('2023-10-05', 7),
  ]);
  expect(headers()).toEqual([
    'Janeiro • 2025',
    'Dezembro • 2024',
    'Novembro',
    'Novembro • 2023',
    'Outubro',
  ]);
  expect(screen.getByText('+ 7 NUVlômetros')).toBeOnTheScreen();
});

test('the loading flag turning on and off draws no entry again', async () => {
  const items = [entry('2024-03-02', 1), entry('2024-02-10', 2), entry('2023-12-01', 3)];
  const { store } = showItems(items);
  // The first batches must land before the counter is reset, or they would be counted as redraws.
  await settle();
  resetRenders();
  act(() => store.actions.setLoadingBenefitsExtract(true));
  act(() => store.actions.setLoadingBenefitsExtract(false));
  await settle();
  // Rows depend on their entry and header alone, so a change of the flag has to stop at the
  // footer.
  expect(rendersOf('BenefitsExtractCard')).toBe(0);

  // A new statement draws its rows again, under their headers.
  act(() => store.actions.updateUsersState('benefitsItems', [entry('2024-05-01', 9), ...items]));
  await settle();
  expect(rendersOf('BenefitsExtractCard')).toBeGreaterThan(0);
  // March showed its year while it came first. With May 2024 above it the year no longer changes
  // there, so only the month name is left.
  expect(headers()).toEqual(['Maio • 2024', 'Março', 'Fevereiro', 'Dezembro • 2023']);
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
  // A TypeError is what fetch rejects with when the network fails.
  setFetch(() => Promise.reject(new TypeError('Failed to fetch')));
  renderScreen(BenefitsExtract, { route: 'BenefitsExtract', store });
  await act(() => store.actions.getBenefitsExtract());
  expect(
    screen.getByText(
      'Ocorreu um erro inesperado. Verifique sua conexão com a internet e tente novamente.',
    ),
  ).toBeOnTheScreen();
  expect(screen.queryByText('Nenhuma operação por aqui!')).toBeNull();
  // The flag has to be cleared on failure too: the view tests loading before failure, so a flag
  // left on would keep the spinner in place of the notice.
  expect(store.state.loadingBenefitsExtract).toBe(false);
});
