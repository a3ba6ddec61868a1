import { fillText } from '../../texts';
import { monthsBase } from '../../utils/enums';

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
 * The month header above the entry at `index`, or null: a header above the first entry and
 * wherever the month or the year changes, so an entry of another year never sits under this
 * year's header. The year is written when it changes. Only the entry and the one above it are
 * read, so a list draws the headers of the rows it shows and no others.
 */
export function monthHeaderAt(
  items: readonly { date?: string }[],
  index: number,
  tags: MonthTags,
): string | null {
  const [year, month] = yearAndMonth(items[index]?.date);
  const previous = index > 0 ? yearAndMonth(items[index - 1]?.date) : null;
  const newYear = previous === null || previous[0] !== year;
  if (!newYear && previous[1] === month) return null;
  const name = monthsBase.find((entry) => entry.id === month)?.name ?? month;
  return newYear
    ? fillText(tags.monthYear, { month: name, year })
    : fillText(tags.month ?? '{{month}}', { month: name });
}

const isNewestDayFirst = (items: readonly { date: string }[]) =>
  items.every((item, index) => index === 0 || !(items[index - 1].date < item.date));

/**
 * Newest day first, comparing the yyyy-mm-dd texts; entries of one day keep their order. A list
 * already in that order is given back as it is, so its readers see no change.
 */
export function newestDayFirst<T extends { date: string }>(items: T[]): T[];
export function newestDayFirst<T extends { date: string }>(items: readonly T[]): readonly T[];
export function newestDayFirst<T extends { date: string }>(items: readonly T[]): readonly T[] {
  if (isNewestDayFirst(items)) return items;
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) =>
      a.item.date === b.item.date ? a.index - b.index : a.item.date < b.item.date ? 1 : -1,
    )
    .map(({ item }) => item);
}
