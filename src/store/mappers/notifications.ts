import * as v from 'valibot';

import type { AccountNotification } from '../slices/users';

/** One notification of the account as the backend's list sends it. */
export const NotificationApiRecord = v.object({
  CodigoNotificacao: v.number(),
  Lida: v.nullish(v.boolean()),
  Titulo: v.nullish(v.string()),
  DataLeituraNotificacao: v.nullish(v.string()),
  Mensagem: v.nullish(v.string()),
  IsPushSaldo: v.nullish(v.boolean()),
  /** year-month-day, a "T", then the time of day */
  DataNotificacao: v.nullish(v.string()),
  /** display date, a blank, then the display time */
  DataNotificacaoFormated: v.nullish(v.string()),
  Link: v.nullish(v.string()),
});
export type NotificationApiRecord = v.InferOutput<typeof NotificationApiRecord>;

/** The unread count, sent as the list's only element (a number, or its digits). */
export const UnreadCountApiRecord = v.pipe(
  v.union([v.number(), v.string()]),
  v.transform(Number),
  v.finite(),
);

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
