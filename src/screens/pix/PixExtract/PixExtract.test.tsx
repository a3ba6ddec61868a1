/*
 * Renders the Pix statement over a real store and checks its order, its month headers, its paging
 * pause and how many rows it draws. `open` seeds the store with a list and waits for it to settle,
 * after which a test reads the screen and the store side by side. A counting wrapper around the
 * card module tells how often rows are drawn, and a fake clock controls the timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { pixInitial } from '../../../store/pix/slice';
import type { ExtractItem } from '../../../store/wallet/slice';
import { useFakeClock } from '../../../testing/clock';
import { rendersOf, resetRenders } from '../../../testing/renderCount';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { PixExtract } from '.';

// The real card is kept and only wrapped. Jest hoists this call above the imports, so the factory
// loads what it needs by `requireActual` instead of using imported names.
jest.mock('../../../components/statement/ExtractCard', () =>
  jest
    .requireActual('../../../testing/renderCount')
    .withCountedRenders(
      jest.requireActual('../../../components/statement/ExtractCard'),
      'ExtractCard',
    ),
);

/**
 * Date and time are cut from one string: '2025-12-10T07:00:00' gives '2025-12-10' and '07:00:00',
 * so the three fields cannot disagree.
 */
const entry = (id: string, fullDate: string, credit: boolean): ExtractItem => {
  const [date, time] = fullDate.split('T');
  return {
    id,
    fullDate,
    date,
    time,
    hasTax: false,
    operationId: 4,
    favName: 'Beatriz',
    value: 1234.5,
    credit,
    authCode: '',
    description: null,
    returns: [],
  };
};

/**
 * Out of order on purpose. The two December entries share a day, with the earlier hour first,
 * which shows that sorting goes by day and leaves entries of one day in the order they came.
 */
const stored = [
  entry('DEZ-A', '2025-12-10T07:00:00', true),
  entry('JAN', '2026-01-05T09:00:00', false),
  entry('JAN-2020', '2020-01-20T09:00:00', true),
  entry('DEZ-B', '2025-12-10T23:00:00', true),
];

async function open(transfersList: ExtractItem[], loadingPixExtract = false) {
  const rendered = renderScreen(PixExtract, {
    route: 'PixExtract',
    signedIn: true,
    state: { pix: { ...pixInitial, transfersList }, loadingPixExtract },
  });
  await settle();
  return rendered;
}

// The list renders its cells in batches on a timer; the clock lets them land inside the test.
beforeEach(() => useFakeClock());
// The real timers are put back so that the fake clock does not leak into the next test.
afterEach(() => jest.useRealTimers());

test('newest day first, stored back as a copy; a header per month and year', async () => {
  const { store } = await open(stored);
  expect(store.state.pix.transfersList.map((item) => item.id)).toEqual([
    'JAN',
    'DEZ-A',
    'DEZ-B',
    'JAN-2020',
  ]);
  // Same object, not an equal one: sorting copies the array but keeps the entries themselves.
  expect(store.state.pix.transfersList[0]).toBe(stored[1]);
  expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual([
    'Janeiro • 2026',
    'Dezembro • 2025',
    'Janeiro • 2020',
  ]);
  expect(screen.getByText('- R$ 1.234,50')).toBeOnTheScreen();
  // Three of the four entries are credits; the debit is JAN, matched with its minus sign above.
  expect(screen.getAllByText('+ R$ 1.234,50')).toHaveLength(3);
});

test('each row is drawn once while the sorted copy is stored back, and not again as the flag turns', async () => {
  resetRenders();
  const { store } = await open(stored);
  expect(store.state.pix.transfersList[0].id).toBe('JAN');
  // Four entries, four draws: a second draw after the sorted copy is stored would make it eight.
  expect(rendersOf('ExtractCard')).toBe(stored.length);

  resetRenders();
  act(() => store.actions.setLoadingPixExtract(true));
  await settle();
  act(() => store.actions.setLoadingPixExtract(false));
  await settle();
  // Both turns of the flag leave the rows alone, so the count stays at zero after the reset.
  expect(rendersOf('ExtractCard')).toBe(0);

  // A reload's list, out of order again, draws each of its rows once.
  act(() => store.actions.updatePixState('transfersList', [{ ...stored[3] }, { ...stored[1] }]));
  await settle();
  expect(rendersOf('ExtractCard')).toBe(2);
  expect(store.state.pix.transfersList.map((item) => item.id)).toEqual(['JAN', 'DEZ-B']);
});

test('an entry opens its details, which come back here', async () => {
  const { store } = await open([stored[1]]);
  fireEvent.press(screen.getByText('- R$ 1.234,50'));
  expect(await screen.findByText('rota ExtractDetails {"backTo":"PixExtract"}')).toBeOnTheScreen();
  expect(store.state.wallet.selectedExtract?.id).toBe('JAN');
});

test('the end of the list pauses 3000 ms under the shared flag, once per screen', async () => {
  const { store } = await open(stored);
  const list = screen.UNSAFE_getByType(FlatList);
  // The handler is called directly, as no real scrolling takes place in the test renderer.
  act(() => list.props.onEndReached());
  await settle();
  expect(store.state.loadingPixExtract).toBe(true);
  // One millisecond short of the pause the flag must still be up; the next step completes 3000.
  await settle(2999);
  expect(store.state.loadingPixExtract).toBe(true);
  await settle(1);
  expect(store.state.loadingPixExtract).toBe(false);
  // A second arrival at the end must not raise the flag again on the same screen.
  act(() => list.props.onEndReached());
  await settle();
  expect(store.state.loadingPixExtract).toBe(false);
});

test('an empty statement offers "Eu quero", back to the Pix home', async () => {
  await open([]);
  expect(screen.getByText('Nenhuma operação PIX por aqui!')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Eu quero' }));
  expect(await screen.findByText('rota HomePix')).toBeOnTheScreen();
});

test.each([10, 1000])('of %i entries, at most a screenful is drawn at first', async (count) => {
  // Months cycle through the year while the day stays the 10th: entry 0 falls on 2025-01-10, entry
  // 11 on 2025-12-10 and entry 12 in January again. Each drawn row can then be counted by its
  // "10".
  const many = Array.from({ length: count }, (_, i) =>
    entry(`E${i}`, `2025-${String((i % 12) + 1).padStart(2, '0')}-10T07:00:00`, i % 2 === 0),
  );
  await open(many);
  await settle(1000);
  // Ten entries give 10 rows, a thousand give 12: the first batch does not grow with the list.
  expect(screen.getAllByText('10')).toHaveLength(Math.min(count, 12));
});
