/*
 * Keeps each user's notifications: counting unread ones, listing, marking as read and deleting,
 * plus a lookup of the favourite phone. The notification routes work on the live array from
 * listOf, so a change by one shows in the next.
 */
import type { SentRecord } from '../../src/store/common/records';
import type { FavoritePhoneApiRecord, NotificationApiRecord } from '../../src/store/user/records';
import { isoText } from '../clock';
import { refusal, success } from '../envelope';
import { sessionRoute } from '../route';
import type { HandlerTable, SandboxContext, SandboxRequest } from '../types';

function userOf(context: SandboxContext): number {
  return context.session?.userId ?? 0;
}

/**
 * Creates the list on first use and returns the stored array, not a copy; the routes below rely on
 * that to change it in place.
 */
function listOf(context: SandboxContext) {
  const { byUser } = context.data.notifications;
  byUser[userOf(context)] ??= [];
  return byUser[userOf(context)];
}

/**
 * Anything but a number gives null, so a code sent as text is answered like an unknown
 * notification.
 */
function codeOf(request: SandboxRequest): number | null {
  const code = (request.body as { CodigoNotificacao?: unknown } | undefined)?.CodigoNotificacao;
  return typeof code === 'number' ? code : null;
}

const NOT_FOUND = 'Notificação não encontrada.';

/** The account's notifications and the favourite phone of the home dashboard. */
export const homeNotificationsHandlers: HandlerTable = {
  'Notificacao/CountNotificacao': sessionRoute('get', (_request, context) =>
    success<number>([listOf(context).filter((entry) => !entry.Lida).length]),
  ),
  'Notificacao/ObterListaNotificacao': sessionRoute('get', (_request, context) =>
    success<SentRecord<NotificationApiRecord>>(listOf(context)),
  ),
  'Notificacao/LerNotificacao': sessionRoute('post', (request, context) => {
    const entry = listOf(context).find((item) => item.CodigoNotificacao === codeOf(request));
    if (!entry) return refusal(NOT_FOUND);
    entry.Lida = true;
    // Uses the sandbox clock. Reading an entry again succeeds and overwrites the earlier reading
    // time.
    entry.DataLeituraNotificacao = isoText(context.clock.wall());
    return success();
  }),
  'Notificacao/ExcluirNotificacao': sessionRoute('post', (request, context) => {
    const list = listOf(context);
    const at = list.findIndex((item) => item.CodigoNotificacao === codeOf(request));
    if (at < 0) return refusal(NOT_FOUND);
    list.splice(at, 1);
    return success();
  }),
  'Notificacao/ExcluirTodasNotificaoes': sessionRoute('post', (_request, context) => {
    // Empties the stored array itself; assigning a new array to a local variable would leave the
    // user's list full.
    listOf(context).length = 0;
    return success();
  }),
  'Usuario/ObterCelularFavorito': sessionRoute('get', (_request, context) => {
    // Does not create an entry: a user without a favourite phone gets an empty list.
    const phone = context.data.favoritePhones.byUser[userOf(context)];
    return success<SentRecord<FavoritePhoneApiRecord>>(phone ? [{ ...phone }] : []);
  }),
};
