/*
 * Checks where statementRows places a month header and when that header names the year, with
 * entries that differ only in id and date.
 */
import type { BenefitsExtractItem } from '../../../store/user/slice';
import { statementRows } from './statementRows';

const entry = (id: number, date: string): BenefitsExtractItem => ({
  id,
  date,
  time: '10:00:00',
  points: 10,
  status: 'Aprovado',
  cardNumber: '1',
  cardId: 1,
  type: 'crédito',
});

/**
 * Keeps one header for each date, null where an entry continues the month above, so expected lists
 * line up with the dates by position.
 */
const headers = (dates: string[]) =>
  statementRows(dates.map((date, index) => entry(index, date))).map((row) => row.header);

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
    'a new year names itself even when the month changes too',
    ['2024-01-10', '2023-12-30', '2023-11-01'],
    ['Janeiro • 2024', 'Dezembro • 2023', 'Novembro'],
  ],
])('%s', (_case, dates, expected) => {
  expect(headers(dates)).toEqual(expected);
});
