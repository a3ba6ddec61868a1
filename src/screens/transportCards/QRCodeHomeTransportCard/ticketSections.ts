import { ticketDate } from '../qrCodeShared/ticketDates';

interface Dated {
  dateIssuance: string | null;
}

export interface TicketSection<T> {
  title: string;
  data: T[];
}

/**
 * The list by day of issue: days in the order they first occur, items in list order. The
 * pending tab titles a day as dd/mm/yyyy; the history keeps the day as received.
 */
export function ticketSections<T extends Dated>(
  list: readonly T[],
  pending: boolean,
): TicketSection<T>[] {
  const days = new Map<string, T[]>();
  for (const item of list) {
    const day = item.dateIssuance ?? '';
    const items = days.get(day) ?? [];
    items.push(item);
    days.set(day, items);
  }
  return [...days].map(([day, data]) => ({ title: pending ? ticketDate(day) : day, data }));
}
