/**
 * Statement benchmark: the first render of a card's usage statement holding 1,000 trips,
 * against one holding 10. The list is virtualised, so the first render should cost about the
 * same for both. Run with `npm run bench`; it only reports.
 */
import { render } from '@testing-library/react-native';

import {
  ExtractTransportCardView,
  type ExtractTransportCardViewProps,
} from '../src/screens/transportCards/ExtractTransportCard/ExtractTransportCardView';
import { statementRows } from '../src/screens/transportCards/ExtractTransportCard/extractDates';
import type { ExtractCardEntry } from '../src/store/extractTransportCard/slice';
import { createStore } from '../src/store/store';
import { TestProviders } from '../src/testing/render';

const RUNS = 15;

function trips(count: number): ExtractCardEntry[] {
  const start = Date.UTC(2024, 0, 1, 7, 30);
  return Array.from({ length: count }, (_, index) => ({
    value: 4.5,
    line: String(5100 + (index % 40)),
    date: new Date(start + index * 8 * 3600 * 1000).toISOString().slice(0, 19) + 'Z',
  }));
}

function props(count: number): ExtractTransportCardViewProps {
  const rows = statementRows(trips(count), '2000-01-01T00:00:00.000Z', (m, y) => `${m} • ${y}`);
  const range = { from: new Date(), to: new Date() };
  return {
    rows,
    empty: count === 0,
    loading: false,
    period: 'seven',
    onPeriod: () => {},
    onBack: () => {},
    rangeDialog: {
      visible: false,
      range,
      openPicker: null,
      onTogglePicker: () => {},
      onPick: () => {},
      onApply: () => {},
      onClear: () => {},
      onDismiss: () => {},
    },
  };
}

function medianFirstRender(count: number): number {
  const input = props(count);
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const store = createStore();
    const started = performance.now();
    const { unmount } = render(
      <TestProviders store={store}>
        <ExtractTransportCardView {...input} />
      </TestProviders>,
    );
    times.push(performance.now() - started);
    unmount();
  }
  return times.sort((a, b) => a - b)[Math.floor(RUNS / 2)];
}

test('statement: first render of 1,000 trips against 10', () => {
  medianFirstRender(10);
  const small = medianFirstRender(10);
  const large = medianFirstRender(1000);
  process.stdout.write(
    [
      `statement first render, 10 trips:    ${small.toFixed(1)} ms (median of ${RUNS})`,
      `statement first render, 1,000 trips: ${large.toFixed(1)} ms (median of ${RUNS})`,
      `ratio: ${(large / small).toFixed(2)}x`,
      '',
    ].join('\n'),
  );
});
