/**
 * Marketplace list benchmark: drawing the tenth page of 30 offers appended to the nine before it,
 * against drawing the first page. The list is virtualised, so appending a page should cost about
 * the same however many pages came before. Run with `npm run bench`; it only reports.
 */
import { render } from '@testing-library/react-native';

import { PagedGrid } from '../src/screens/marketplace/shared/PagedGrid';
import type { ShoppingOffer } from '../src/store/shopping/slice';
import { createStore } from '../src/store/store';
import { TestProviders } from '../src/testing/render';

const RUNS = 15;
const PAGE = 30;

const offers = (count: number): ShoppingOffer[] =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    type: 'offer',
    title: `R$ ${index + 1},90 `,
    description: `Oferta ${index + 1}`,
    name: `Oferta ${index + 1}`,
    thumbnail: `https://example.test/${index + 1}.png`,
    link: `https://example.test/oferta/${index + 1}`,
    store: 'Loja',
    onPress: () => {},
  }));

function grid(records: ShoppingOffer[]) {
  return (
    <TestProviders store={createStore()}>
      <PagedGrid
        records={records}
        numColumns={2}
        category="offers"
        loading={false}
        placeholder={null}
        empty={false}
        emptyView={null}
        loadingEnd={false}
        endPlaceholder={null}
        onEndReached={() => {}}
      />
    </TestProviders>
  );
}

/** The median time of the render that brings the list from `before` pages to one more. */
function medianAppend(before: number): number {
  const all = offers((before + 1) * PAGE);
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const { rerender, unmount } = render(grid(all.slice(0, before * PAGE)));
    const started = performance.now();
    rerender(grid(all));
    times.push(performance.now() - started);
    unmount();
  }
  return times.sort((a, b) => a - b)[Math.floor(RUNS / 2)];
}

test('marketplace list: appending the tenth page of 30 against the first', () => {
  medianAppend(0);
  const first = medianAppend(0);
  const tenth = medianAppend(9);
  process.stdout.write(
    [
      `offer list, first page of ${PAGE}:         ${first.toFixed(1)} ms (median of ${RUNS})`,
      `offer list, tenth page of ${PAGE} appended: ${tenth.toFixed(1)} ms (median of ${RUNS})`,
      `ratio: ${(tenth / first).toFixed(2)}x`,
      '',
    ].join('\n'),
  );
});
