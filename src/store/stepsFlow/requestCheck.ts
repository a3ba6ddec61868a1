/**
 * Whether a card request whose reply never came was made: the carrier's unfinished requests are
 * read before the send and after it, and the request made is the one new since the send for the
 * same person, carrier, card type, request type and transit card.
 */
import * as v from 'valibot';

import { fillEndpoint } from '../../services/fillEndpoint';
import { fileTags } from '../common/fileTags';
import {
  matchAttempt,
  readableRowsNow,
  type Match,
  type MoneyOutIdentity,
  type OpenAttempt,
} from '../common/moneyOut';
import { optionalRecordOf } from '../common/records';
import type { Store } from '../store';
import type { NewPreOrderBody } from './records';

const id = v.union([v.number(), v.string()]);

const RequestRow = v.object({
  codigoRequisicao: v.number(),
  tipoRequisicao: v.nullish(v.number()),
  codigoOperadora: v.nullish(v.number()),
  codigoTipoCartao: v.nullish(v.number()),
  codigoUsuarioCartao: v.nullish(id),
  cpf: v.nullish(v.string()),
});
export type RequestRow = v.InferOutput<typeof RequestRow>;

/** More pages than this and the list cannot be read to its end. */
const MAX_PAGES = 50;

function requestsPage(store: Store, carrier: number, page: number): Promise<RequestRow[] | null> {
  return readableRowsNow(store, {
    name: 'createNewPreOrder',
    file: fileTags.stepsFlow,
    endpoint: fillEndpoint(store.state.services.getPreOrdersPagination, {
      codigoOperadora: carrier,
      exibirFinalizadas: false,
      paginate: page,
    }),
    rows: (body) => optionalRecordOf(body, v.array(v.unknown())) ?? [],
    row: RequestRow,
  });
}

/** The carrier's unfinished requests, page after page until one brings nothing new. */
export async function requestsNow(store: Store, carrier: number): Promise<RequestRow[] | null> {
  const rows = new Map<number, RequestRow>();
  for (let page = 0; page < MAX_PAGES; page += 1) {
    const listed = await requestsPage(store, carrier, page);
    if (listed === null) return null;
    const fresh = listed.filter((row) => !rows.has(row.codigoRequisicao));
    if (fresh.length === 0) return [...rows.values()];
    fresh.forEach((row) => rows.set(row.codigoRequisicao, row));
  }
  return null;
}

const textOf = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** What identifies the request sent: whom it is for and what it asks (no money is paid yet). */
export function requestIdentity(body: NewPreOrderBody): MoneyOutIdentity {
  return {
    cents: 0,
    payee: {
      cpf: body.cpf,
      carrier: textOf(body.codigoOperadora),
      cardType: textOf(body.codigoTipoCartao),
      requestType: textOf(body.tipoRequisicao),
      transitCard: textOf(body.codigoUsuarioCartao),
    },
  };
}

export const requestIdsOf = (rows: readonly RequestRow[]): ReadonlySet<string> =>
  new Set(rows.map((row) => String(row.codigoRequisicao)));

/** The id of the request of the attempt among those listed, made since its send. */
export function requestMadeIn(rows: readonly RequestRow[], attempt: OpenAttempt): Match<number> {
  return matchAttempt(
    rows.map((row) => ({
      ids: [String(row.codigoRequisicao)],
      cents: 0,
      payee: {
        cpf: row.cpf,
        carrier: textOf(row.codigoOperadora),
        cardType: textOf(row.codigoTipoCartao),
        requestType: textOf(row.tipoRequisicao),
        transitCard: textOf(row.codigoUsuarioCartao),
      },
      record: row.codigoRequisicao,
    })),
    attempt,
  );
}
