/**
 * Statement benchmark: the first drawing of the wallet's and the Pix statement screens holding
 * 30, 1,000 and 10,000 entries, from the screen's mount to its first committed drawing. The
 * entries are in the store as a reply leaves them (oldest first); their ordering and month
 * headers are made by the screen, so they are inside the timed part. The list is virtualised,
 * so the first drawing should cost about the same however long the statement is. Run with
 * `npm run bench`; it only reports.
 */
import { screen } from '@testing-library/react-native';

import { PixExtract } from '../src/screens/pix/PixExtract';
import { WalletExtract } from '../src/screens/wallet/WalletExtract';
import { initialState } from '../src/store/initialState';
import { pixInitial } from '../src/store/pix/slice';
import { createStore, type Store } from '../src/store/store';
import type { ExtractItem } from '../src/store/wallet/slice';
import { renderScreen } from '../src/testing/renderScreen';
import { fastestOf, fineNow, report } from './interleave';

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
};

const SCREENS: Screen[] = [
  {
    name: 'wallet',
    state: (items) => ({ wallet: { ...initialState.wallet, extractItems: items } }),
    draw: (store) => renderScreen(WalletExtract, { route: 'WalletExtract', store }),
  },
  {
    name: 'Pix',
    state: (items) => ({ pix: { ...pixInitial, transfersList: items } }),
    draw: (store) => renderScreen(PixExtract, { route: 'PixExtract', store }),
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

test.each(SCREENS)('$name statement: first drawing of 30, 1,000 and 10,000 entries', (view) => {
  const cases = SIZES.map((size) => {
    const items = entries(size);
    return [`${size.toLocaleString('en')} entries`, () => firstDrawing(view, items)] as const;
  });
  const fastest = fastestOf(cases, OPTIONS);
  process.stdout.write(
    report(`${view.name} statement, first drawing`, fastest, '30 entries', OPTIONS),
  );
});
