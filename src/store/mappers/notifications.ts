import type { AccountNotification } from '../slices/users';

/** One notification of the account as the backend's list sends it. */
export interface NotificationApiRecord {
  CodigoNotificacao: number;
  Lida: boolean;
  Titulo: string;
  DataLeituraNotificacao?: string | null;
  Mensagem: string;
  IsPushSaldo?: boolean;
  /** year-month-day, a "T", then the time of day */
  DataNotificacao?: string | null;
  /** display date, a blank, then the display time */
  DataNotificacaoFormated?: string | null;
  Link?: string | null;
}

function splitAt(text: string | null | undefined, separator: string): [string, string] {
  const value = text ?? '';
  const at = value.indexOf(separator);
  return at < 0 ? [value, ''] : [value.slice(0, at), value.slice(at + separator.length)];
}

export function toAccountNotification(record: NotificationApiRecord): AccountNotification {
  const [date, time] = splitAt(record.DataNotificacao, 'T');
  const [dateFormatted, timeFormatted] = splitAt(record.DataNotificacaoFormated, ' ');
  return {
    id: record.CodigoNotificacao,
    read: record.Lida === true,
    from: record.Titulo ?? '',
    readDate: record.DataLeituraNotificacao ?? '',
    message: record.Mensagem ?? '',
    isPushSaldo: record.IsPushSaldo === true,
    date,
    time,
    dateFormatted,
    timeFormatted,
    link: record.Link ? record.Link : null,
  };
}

/**
 * Newest day first. Dates are year-month-day texts, so text order is date order; entries of
 * the same day keep the order they came in, whatever their time.
 */
export function newestFirst(items: readonly AccountNotification[]): AccountNotification[] {
  return items
    .map((item, position) => ({ item, position }))
    .sort((a, b) => {
      if (a.item.date === b.item.date) return a.position - b.position;
      return a.item.date < b.item.date ? 1 : -1;
    })
    .map(({ item }) => item);
}
