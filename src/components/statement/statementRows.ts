import { fillText } from '../../texts';
import { monthsBase } from '../../utils/enums';

export interface StatementRow<T> {
  item: T;
  /** The month header drawn above the entry, or null. */
  header: string | null;
}

export interface MonthTags {
  /** The header of a month of the same year as the entry above: "{{month}}". */
  month?: string;
  /** The header that also names the year: "{{month}} • {{year}}". */
  monthYear: string;
}

function yearAndMonth(date: string | undefined): [string, string] {
  const [year = '', month = ''] = (date ?? '').split('-');
  return [year, month];
}

/**
 * The statement with its month headers: a header above the first entry and wherever the month or
 * the year changes, so an entry of another year never sits under this year's header. The year is
 * written when it changes.
 */
export function statementRows<T extends { date?: string }>(
  items: readonly T[],
  tags: MonthTags,
): StatementRow<T>[] {
  return items.map((item, index) => {
    const [year, month] = yearAndMonth(item.date);
    const previous = index > 0 ? yearAndMonth(items[index - 1].date) : null;
    const newYear = previous === null || previous[0] !== year;
    if (!newYear && previous[1] === month) return { item, header: null };
    const name = monthsBase.find((entry) => entry.id === month)?.name ?? month;
    const header = newYear
      ? fillText(tags.monthYear, { month: name, year })
      : fillText(tags.month ?? '{{month}}', { month: name });
    return { item, header };
  });
}

/** Newest day first, comparing the yyyy-mm-dd texts; entries of one day keep their order. */
export function newestDayFirst<T extends { date: string }>(items: readonly T[]): T[] {
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) =>
      a.item.date === b.item.date ? a.index - b.index : a.item.date < b.item.date ? 1 : -1,
    )
    .map(({ item }) => item);
}
