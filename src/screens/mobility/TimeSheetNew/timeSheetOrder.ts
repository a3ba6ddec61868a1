import type { TimeSheetEntry } from '../../../store/map/slice';

const DAY_WORDS = ['Dia Útil', 'Sábado', 'Domingo', 'Atípico'];

/** Working days, Saturdays, Sundays, atypical days; others by descending text. */
export function comparePeriods(a: string, b: string): number {
  for (const word of DAY_WORDS) {
    const inA = a.includes(word);
    if (inA !== b.includes(word)) return inA ? -1 : 1;
  }
  return a < b ? 1 : a > b ? -1 : 0;
}

export interface TimeSheetGroups {
  /** First row of each origin, in row order. */
  origins: TimeSheetEntry[];
  /** First row of each origin and period, in period order. */
  periods: TimeSheetEntry[];
}

export function groupTimeSheet(rows: readonly TimeSheetEntry[]): TimeSheetGroups {
  const origins: TimeSheetEntry[] = [];
  const periods: TimeSheetEntry[] = [];
  for (const row of rows) {
    if (!origins.some((seen) => seen.origin === row.origin)) origins.push(row);
    if (!periods.some((seen) => seen.origin === row.origin && seen.period === row.period)) {
      periods.push(row);
    }
  }
  periods.sort((a, b) => comparePeriods(a.period, b.period));
  return { origins, periods };
}
