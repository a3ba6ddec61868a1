import { newestDayFirst, statementRows } from './statementRows';

const tags = { month: '{{month}}', monthYear: '{{month}} • {{year}}' };

const headers = (dates: string[]) =>
  statementRows(
    dates.map((date, id) => ({ id, date })),
    tags,
  ).map((row) => row.header);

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
  expect(newestDayFirst(items).map((item) => item.id)).toEqual([2, 1, 3, 4]);
});
