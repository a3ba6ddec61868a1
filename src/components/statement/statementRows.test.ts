/*
 * These tests run the header function over whole lists of dates, since each header depends on the
 * entry above, and check the sort by ids, which tell entries of one day apart.
 */
import { monthHeaderAt, newestDayFirst } from './statementRows';

const tags = { month: '{{month}}', monthYear: '{{month}} • {{year}}' };

/**
 * Gives one result per entry, in list order. For 2024-03-05, 2024-03-01, 2024-02-20 the first has
 * nothing above it and names the year, the second repeats year and month and gives null, and the
 * third changes only the month, giving "Fevereiro".
 */
const headers = (dates: string[]) => {
  const items = dates.map((date, id) => ({ id, date }));
  return items.map((_, index) => monthHeaderAt(items, index, tags));
};

test.each([
  [
    'a header opens each month; the year shows on the first',
    ['2024-03-05', '2024-03-01', '2024-02-20'],
    ['Março • 2024', null, 'Fevereiro'],
  ],
  [
    'the same month of another year starts a header of its own',
    ['2024-03-05', '2023-03-15', '2023-03-02'],
    ['Março • 2024', 'Março • 2023', null],
  ],
  [
    'January of the year before never sits under this January',
    ['2021-01-05', '2020-01-10'],
    ['Janeiro • 2021', 'Janeiro • 2020'],
  ],
  [
    'a new year names itself even when the month changes too',
    ['2024-01-10', '2023-12-30', '2023-11-01'],
    ['Janeiro • 2024', 'Dezembro • 2023', 'Novembro'],
  ],
  [
    'the turn of the year under two headers',
    ['2021-01-05', '2021-01-02', '2020-12-31'],
    ['Janeiro • 2021', null, 'Dezembro • 2020'],
  ],
  [
    'years apart, the months between them each under their own header',
    ['2026-02-01', '2026-01-31', '2026-01-01', '2019-07-14', '2019-06-30'],
    ['Fevereiro • 2026', 'Janeiro', null, 'Julho • 2019', 'Junho'],
  ],
])('%s', (_case, dates, expected) => {
  expect(headers(dates)).toEqual(expected);
});

test('the newest day comes first; entries of one day keep the order received', () => {
  const items = [
    { id: 1, date: '2021-05-10' },
    { id: 2, date: '2021-05-11' },
    { id: 3, date: '2021-05-10' },
    { id: 4, date: '2020-12-31' },
  ];
  // Ids 1 and 3 share 2021-05-10, so their places in the input, 0 and 2, decide that 1 comes
  // before 3.
  const sorted = newestDayFirst(items);
  expect(sorted.map((item) => item.id)).toEqual([2, 1, 3, 4]);
  // The sort must work on a copy: the caller's list keeps its order.
  expect(items.map((item) => item.id)).toEqual([1, 2, 3, 4]);
  // A list already in order is the same list, so a screen that stores it back draws nothing new.
  expect(newestDayFirst(sorted)).toBe(sorted);
});
