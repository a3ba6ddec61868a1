/**
 * Statement benchmark, for the wallet's and the Pix statement screens holding 30, 1,000 and
 * 10,000 entries:
 * - the time from the screen's mount to its first committed drawing, which shows the first month
 *   header. The entries are in the store as a reply leaves them (oldest first); their ordering
 *   and month headers are made by the screen, so they are inside the timed part. The list is
 *   virtualised, so this should cost about the same however long the statement is;
 * - the rows drawn while the screen opens (the Pix statement stores its sorted copy back), and
 *   when the list's loading flag turns on and off, which changes nothing in a row.
 * Run with `npm run bench`; it only reports.
 */
import { act, screen } from '@testing-library/react-native';

import { PixExtract } from '../src/screens/pix/PixExtract';
import { WalletExtract } from '../src/screens/wallet/WalletExtract';
import { initialState } from '../src/store/initialState';
import { pixInitial } from '../src/store/pix/slice';
import { createStore, type Store } from '../src/store/store';
import type { ExtractItem } from '../src/store/wallet/slice';
import { rendersOf, resetRenders } from '../src/testing/renderCount';
import { renderScreen } from '../src/testing/renderScreen';
import { settle } from '../src/testing/settle';
import { fastestOf, fineNow, report } from './interleave';

jest.mock('../src/components/statement/ExtractCard', () =>
  jest
    .requireActual('../src/testing/renderCount')
    .withCountedRenders(
      jest.requireActual('../src/components/statement/ExtractCard'),
      'ExtractCard',
    ),
);

const SIZES = [30, 1000, 10_000];
const OPTIONS = { rounds: 15, warmUp: 3 };

/** `count` entries, about three a day, oldest first. */
function entries(count: number): ExtractItem[] {
  const start = Date.UTC(2020, 0, 1, 7, 30);
  return Array.from({ length: count }, (_, index) => {
    const fullDate = new Date(start + index * 8 * 3600 * 1000).toISOString().slice(0, 19);
    const [date, time] = fullDate.split('T');
    return {
      id: index + 1,
      fullDate,
      date,
      time,
      hasTax: false,
      operationId: index % 8,
      favName: 'Beatriz',
      value: 10 + (index % 90),
      credit: index % 3 === 0,
      authCode: '',
    };
  });
}

type Screen = {
  name: string;
  state: (items: ExtractItem[]) => Parameters<typeof createStore>[0];
  draw: (store: Store) => { unmount(): void };
  setLoading: (store: Store, on: boolean) => void;
};

const SCREENS: Screen[] = [
  {
    name: 'wallet',
    state: (items) => ({ wallet: { ...initialState.wallet, extractItems: items } }),
    draw: (store) => renderScreen(WalletExtract, { route: 'WalletExtract', store }),
    setLoading: (store, on) => store.actions.setLoadingExtract(on),
  },
  {
    name: 'Pix',
    state: (items) => ({ pix: { ...pixInitial, transfersList: items } }),
    draw: (store) => renderScreen(PixExtract, { route: 'PixExtract', store }),
    setLoading: (store, on) => store.actions.setLoadingPixExtract(on),
  },
];

function firstDrawing(view: Screen, items: ExtractItem[]): number {
  const store = createStore(view.state(items));
  const started = fineNow();
  const { unmount } = view.draw(store);
  const ms = fineNow() - started;
  if (screen.queryAllByRole('header').length === 0) throw new Error(`${view.name}: no rows drawn`);
  unmount();
  return ms;
}

test.each(SCREENS)(
  '$name statement: mount to the first month header of 30, 1,000 and 10,000 entries',
  (view) => {
    const cases = SIZES.map((size) => {
      const items = entries(size);
      return [`${size.toLocaleString('en')} entries`, () => firstDrawing(view, items)] as const;
    });
    const fastest = fastestOf(cases, OPTIONS);
    process.stdout.write(
      report(
        `${view.name} statement, mount to the first month header`,
        fastest,
        '30 entries',
        OPTIONS,
      ),
    );
  },
);

/** The rows drawn while the screen opens, and then while its loading flag turns on and off. */
async function rowsDrawn(view: Screen, items: ExtractItem[]) {
  jest.useFakeTimers();
  try {
    const store = createStore(view.state(items));
    resetRenders();
    const { unmount } = view.draw(store);
    await settle(1000);
    const opening = rendersOf('ExtractCard');
    resetRenders();
    act(() => view.setLoading(store, true));
    act(() => view.setLoading(store, false));
    await settle();
    const toggle = rendersOf('ExtractCard');
    unmount();
    return { opening, toggle };
  } finally {
    jest.useRealTimers();
  }
}

test.each(SCREENS)(
  '$name statement: rows drawn on opening and on a loading toggle',
  async (view) => {
    const lines = [`${view.name} statement, rows drawn (ExtractCard renders):`];
    for (const size of SIZES) {
      const { opening, toggle } = await rowsDrawn(view, entries(size));
      lines.push(
        `  ${`${size.toLocaleString('en')} entries`.padEnd(14)} opening ${String(opening).padStart(4)}   loading on and off ${String(toggle).padStart(4)}`,
      );
    }
    process.stdout.write(`${lines.join('\n')}\n`);
  },
);
