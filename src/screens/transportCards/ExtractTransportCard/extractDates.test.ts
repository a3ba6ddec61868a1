/*
 * Pins down the date rules behind the statement: request dates in UTC, the grouping of trips into
 * month rows, and expiration times. The instants are passed in, so the results do not depend on
 * the clock.
 */
import type { ExtractCardEntry } from '../../../store/extractTransportCard/slice';
import {
  getExpirationTimeInDays,
  getExpirationTimeInHours,
  getExtractSevenDays,
  statementRows,
  toRequestDate,
} from './extractDates';

const entry = (date: string, line = '5102'): ExtractCardEntry => ({ value: 4.5, line, date });
/**
 * Passed to statementRows to join month and year, so the grouping is tested without the app's
 * texts.
 */
const withYear = (month: string, year: string) => `${month} • ${year}`;
/**
 * Flattens headings and trips into one list of strings, which lets a single comparison check both
 * order and grouping.
 */
const shown = (rows: ReturnType<typeof statementRows>) =>
  rows.map((row) => (row.kind === 'month' ? row.title : row.entry.date));

test('the request date is the UTC date, so late evening in Brazil is already tomorrow', () => {
  // 23:30 at -03:00 is 02:30 UTC on the 11th; seven days earlier is 02:30 UTC on the 4th.
  const evening = new Date('2024-03-10T23:30:00-03:00');
  expect(toRequestDate(evening.toISOString())).toBe('11/03/2024');
  expect(getExtractSevenDays(evening)).toBe('2024-03-04T02:30:00.000Z');
});

test('newest first, one heading per month, the year again where it changes', () => {
  // The input is deliberately unsorted. December repeats the year because January above it is in
  // 2025; November follows December within 2024 and goes without.
  const rows = statementRows(
    [
      entry('2024-11-20T08:00:00Z'),
      entry('2025-01-03T08:00:00Z'),
      entry('2024-12-30T08:00:00Z'),
      entry('2024-12-01T08:00:00Z'),
      entry('2025-01-10T08:00:00Z'),
    ],
    '2024-01-01T00:00:00.000Z',
    withYear,
  );
  expect(shown(rows)).toEqual([
    'Janeiro • 2025',
    '2025-01-10T08:00:00Z',
    '2025-01-03T08:00:00Z',
    'Dezembro • 2024',
    '2024-12-30T08:00:00Z',
    '2024-12-01T08:00:00Z',
    'Novembro',
    '2024-11-20T08:00:00Z',
  ]);
});

test('entries up to the start are left out; a month number repeated across years shares a heading', () => {
  // Entries a and b share one instant. As the start itself it excludes both, and with an earlier
  // start they keep their input order.
  const list = [
    entry('2024-03-01T10:00:00Z', 'a'),
    entry('2025-03-02T10:00:00Z'),
    entry('2024-03-01T10:00:00Z', 'b'),
  ];
  expect(statementRows(list, '2030-01-01T00:00:00.000Z', withYear)).toEqual([]);
  const rows = statementRows(list, '2024-03-01T10:00:00Z', withYear);
  expect(shown(rows)).toEqual(['Março • 2025', '2025-03-02T10:00:00Z']);
  const all = statementRows(list, '2000-01-01T00:00:00.000Z', withYear);
  expect(all.map((row) => (row.kind === 'entry' ? row.entry.line : row.title))).toEqual([
    'Março • 2025',
    '5102',
    'a',
    'b',
  ]);
});

test('an expiration time is the instant moved forward by whole days or hours', () => {
  // Date.UTC counts months from 0, so 2 is March. Adding 3 hours to 23:30 crosses midnight to
  // 02:30 on the 11th.
  const now = Date.UTC(2024, 2, 10, 23, 30);
  expect(getExpirationTimeInDays(2, now)).toBe(Date.UTC(2024, 2, 12, 23, 30));
  expect(getExpirationTimeInHours(3, now)).toBe(Date.UTC(2024, 2, 11, 2, 30));
});
