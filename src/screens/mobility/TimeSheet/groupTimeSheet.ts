import type { TimeSheetEntry } from '../../../store/map/slice';

export interface TimeSheetGroup {
  origin: string;
  periods: { period: string; times: string[] }[];
}

/** Rows by origin, then by day type, each in the order of its first row. */
export function groupTimeSheet<L>(rows: readonly TimeSheetEntry<L>[]): TimeSheetGroup[] {
  const groups: TimeSheetGroup[] = [];
  for (const row of rows) {
    let group = groups.find((entry) => entry.origin === row.origin);
    if (!group) {
      group = { origin: row.origin, periods: [] };
      groups.push(group);
    }
    let period = group.periods.find((entry) => entry.period === row.period);
    if (!period) {
      period = { period: row.period, times: [] };
      group.periods.push(period);
    }
    period.times.push(row.time);
  }
  return groups;
}
