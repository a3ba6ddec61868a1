import type { BenefitsExtractItem } from '../../../store/user/slice';
import { fillText, language } from '../../../texts';
import { monthsBase } from '../../../utils/enums';

export interface StatementRow {
  item: BenefitsExtractItem;
  /** The month header drawn above the entry, or null. */
  header: string | null;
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
export function statementRows(items: readonly BenefitsExtractItem[]): StatementRow[] {
  return items.map((item, index) => {
    const [year, month] = yearAndMonth(item.date);
    const previous = index > 0 ? yearAndMonth(items[index - 1].date) : null;
    const newYear = previous === null || previous[0] !== year;
    if (!newYear && previous[1] === month) return { item, header: null };
    const name = monthsBase.find((entry) => entry.id === month)?.name ?? month;
    const header = newYear
      ? fillText(language.benefitsExtract.monthYear, { month: name, year })
      : name;
    return { item, header };
  });
}
