import type { ExtractCardEntry } from '../../../store/extractTransportCard/slice';
import { monthsBase } from '../../../utils/enums';

/** The present instant moved back `days` calendar days, at the same local time of day. */
function daysBack(days: number, now: Date): Date {
  const date = new Date(now.getTime());
  date.setDate(date.getDate() - days);
  return date;
}

export const getExtractSevenDays = (now = new Date()): string => daysBack(7, now).toISOString();
export const getExtractFifteenDays = (now = new Date()): string => daysBack(15, now).toISOString();
export const getExtractThirtyDays = (now = new Date()): string => daysBack(30, now).toISOString();
export const firstDateExtract = (now = new Date()): Date => daysBack(30, now);
export const firstFinalDate = (now = new Date()): Date => new Date(now.getTime());

const HOUR_MS = 60 * 60 * 1000;

/** The present instant moved forward `days` days, in milliseconds. */
export const getExpirationTimeInDays = (days: number, now = Date.now()): number =>
  now + days * 24 * HOUR_MS;
/** The present instant moved forward `hours` hours, in milliseconds. */
export const getExpirationTimeInHours = (hours: number, now = Date.now()): number =>
  now + hours * HOUR_MS;

/** An ISO text as the request's day/month/year: the UTC date of that instant. */
export function toRequestDate(iso: string): string {
  const digits = iso.replace(/\D/g, '').slice(0, 8);
  return `${digits.slice(6, 8)}/${digits.slice(4, 6)}/${digits.slice(0, 4)}`;
}

export type StatementRow =
  | { kind: 'month'; key: string; title: string }
  | { kind: 'entry'; key: string; entry: ExtractCardEntry };

const monthName = (month: string) => monthsBase.find((entry) => entry.id === month)?.name ?? '';

/**
 * The entries later than `startDate`, newest first (equal dates keep their order), each month
 * opened by its heading; the year is named where it changes. Dates are compared as texts.
 */
export function statementRows(
  list: readonly ExtractCardEntry[],
  startDate: string,
  withYear: (month: string, year: string) => string,
): StatementRow[] {
  const sorted = list
    .map((entry, position) => ({ entry, position }))
    .sort((a, b) =>
      a.entry.date === b.entry.date
        ? a.position - b.position
        : a.entry.date < b.entry.date
          ? 1
          : -1,
    );
  const rows: StatementRow[] = [];
  let previous: ExtractCardEntry | null = null;
  for (const { entry, position } of sorted) {
    if (!(entry.date > startDate)) continue;
    const year = entry.date.slice(0, 4);
    const month = entry.date.slice(5, 7);
    if (!previous || previous.date.slice(5, 7) !== month) {
      const title =
        previous && previous.date.slice(0, 4) === year
          ? monthName(month)
          : withYear(monthName(month), year);
      rows.push({ kind: 'month', key: `month-${position}`, title });
    }
    rows.push({ kind: 'entry', key: `entry-${position}`, entry });
    previous = entry;
  }
  return rows;
}
