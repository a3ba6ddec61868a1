import * as v from 'valibot';

import { fillEndpoint } from '../../services/fillEndpoint';
import { backendCall } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import type { Found, KnownIds } from '../common/moneyOut';
import { optionalRecordOf } from '../common/records';
import type { Store } from '../store';

const RequestRow = v.object({ codigoRequisicao: v.number(), tipoRequisicao: v.number() });
type RequestRow = v.InferOutput<typeof RequestRow>;

/** The carrier's unfinished requests on the first page, skipping rows it cannot read. */
async function requestsNow(store: Store, carrier: number): Promise<RequestRow[] | null> {
  const result = await backendCall(store, {
    name: 'createNewPreOrder',
    file: fileTags.stepsFlow,
    endpoint: fillEndpoint(store.state.services.getPreOrdersPagination, {
      codigoOperadora: carrier,
      exibirFinalizadas: false,
      paginate: 0,
    }),
    read: (body) =>
      (optionalRecordOf(body, v.array(v.unknown())) ?? []).flatMap((row) => {
        const read = v.safeParse(RequestRow, row);
        return read.success ? [read.output] : [];
      }),
    onRefusal: 'silent',
    onFailure: 'silent',
    onException: 'silent',
    log: [],
  });
  return result.ok ? result.value : null;
}

export async function requestIdsNow(store: Store, carrier: number): Promise<KnownIds> {
  const rows = await requestsNow(store, carrier);
  return rows === null ? null : new Set(rows.map((row) => String(row.codigoRequisicao)));
}

/** The id of a request of that type made since `before`. */
export async function requestMadeSince(
  store: Store,
  carrier: number,
  requestType: number,
  before: ReadonlySet<string>,
): Promise<Found<number>> {
  const rows = await requestsNow(store, carrier);
  if (rows === null) return null;
  return rows.find(
    (row) => !before.has(String(row.codigoRequisicao)) && row.tipoRequisicao === requestType,
  )?.codigoRequisicao;
}
