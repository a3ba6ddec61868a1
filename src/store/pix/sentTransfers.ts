import * as v from 'valibot';

import { parseCents } from '../../utils/money';
import { fileTags } from '../common/fileTags';
import { readableRowsNow, type Found, type KnownIds } from '../common/moneyOut';
import { optionalRecordOf } from '../common/records';
import type { Store } from '../store';
import type { PixTransferDoneRecord } from './records';

/** What a statement row must say to be looked at; rows without it are skipped. */
const SentRow = v.object({
  idEndToEnd: v.pipe(v.union([v.number(), v.pipe(v.string(), v.nonEmpty())]), v.transform(String)),
  amount: v.number(),
  transactionType: v.nullish(v.string(), null),
  transactionDate: v.nullish(v.string(), null),
});
type SentRow = v.InferOutput<typeof SentRow>;

const StatementRows = v.object({ items: v.nullish(v.array(v.unknown()), []) });

/** The Pix statement's readable rows now; null when the statement cannot be read. */
function rowsNow(store: Store, name: string): Promise<SentRow[] | null> {
  return readableRowsNow(store, {
    name,
    file: fileTags.pix,
    endpoint: store.state.services.getPixTransfers,
    rows: (body) => optionalRecordOf(body, StatementRows)?.items ?? [],
    row: SentRow,
  });
}

/** The end-to-end ids of the Pix statement now. */
export async function pixIdsNow(store: Store, name: string): Promise<KnownIds> {
  const rows = await rowsNow(store, name);
  return rows === null ? null : new Set(rows.map((row) => row.idEndToEnd));
}

/** A transfer debited with that amount whose id was not in the statement before. */
export async function pixSentSince(
  store: Store,
  name: string,
  cents: number | null,
  before: ReadonlySet<string>,
): Promise<Found<PixTransferDoneRecord>> {
  const rows = await rowsNow(store, name);
  if (rows === null || cents === null) return null;
  const sent = rows.find(
    (row) =>
      !before.has(row.idEndToEnd) &&
      row.transactionType === 'TRANSFER_DEBIT' &&
      parseCents(row.amount) === cents,
  );
  return sent && { idEndToEnd: sent.idEndToEnd, transactionDate: sent.transactionDate };
}
