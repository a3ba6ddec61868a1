/**
 * Marketplace list benchmark: drawing the tenth page of 30 offers appended to the nine before it,
 * against drawing the first page. The list is virtualised, so appending a page should cost about
 * the same however many pages came before. Run with `npm run bench`; it only reports.
 */
import { render } from '@testing-library/react-native';

import { fastestOf, fineNow, report } from './interleave';

import { PagedGrid } from '../src/screens/marketplace/shared/PagedGrid';
import type { ShoppingOffer } from '../src/store/shopping/slice';
import { createStore } from '../src/store/store';
import { TestProviders } from '../src/testing/render';

const OPTIONS = { rounds: 15, warmUp: 3 };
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

/** The time of the render that brings the list from `before` pages to one more. */
function append(all: ShoppingOffer[], before: number): number {
  const { rerender, unmount } = render(grid(all.slice(0, before * PAGE)));
  const started = fineNow();
  rerender(grid(all));
  const ms = fineNow() - started;
  unmount();
  return ms;
}

test('marketplace list: appending the tenth page of 30 against the first', () => {
  const one = offers(PAGE);
  const ten = offers(10 * PAGE);
  const fastest = fastestOf(
    [
      ['first page', () => append(one, 0)],
      ['tenth page appended', () => append(ten, 9)],
    ],
    OPTIONS,
  );
  process.stdout.write(report(`offer list, pages of ${PAGE}`, fastest, 'first page', OPTIONS));
});
