import * as v from 'valibot';

import { fillEndpoint } from '../../services/fillEndpoint';
import { fileTags } from '../common/fileTags';
import { readableRowsNow, type Found, type KnownIds } from '../common/moneyOut';
import { optionalRecordOf } from '../common/records';
import type { Store } from '../store';

const RequestRow = v.object({ codigoRequisicao: v.number(), tipoRequisicao: v.number() });
type RequestRow = v.InferOutput<typeof RequestRow>;

/** The carrier's unfinished requests on the first page, skipping rows it cannot read. */
function requestsNow(store: Store, carrier: number): Promise<RequestRow[] | null> {
  return readableRowsNow(store, {
    name: 'createNewPreOrder',
    file: fileTags.stepsFlow,
    endpoint: fillEndpoint(store.state.services.getPreOrdersPagination, {
      codigoOperadora: carrier,
      exibirFinalizadas: false,
      paginate: 0,
    }),
    rows: (body) => optionalRecordOf(body, v.array(v.unknown())) ?? [],
    row: RequestRow,
  });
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
