/*
 * Loads a card's trips for a date range into the statement slice. `backendCall` runs the request
 * and passes the reply to `readEntries`, which yields either no trips or the mapped ones, and
 * success stores them. Afterwards the result also decides the `loadFailed` flag, which tells an
 * empty statement from one that couldn't be read.
 */
import * as v from 'valibot';

import { getExtractCardDateFromApi } from '../../utils/dates';
import { centsNumber, toCents } from '../../utils/money';
import { backendCall } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { listLoadFailed } from '../common/listLoad';
import { nestedRecordsOf, optionalRecordOf } from '../common/records';
import type { Store } from '../store';
import { ExtractCardApiRecord } from './records';
import type { ExtractCardEntry } from './slice';

/**
 * Null marks a trip without a usable date, which `readEntries` drops. Amounts arrive as number or
 * text and go through cents, so the text 4.50 is stored as 4.5; a missing line becomes an empty
 * text.
 */
function toExtractCardEntry(record: ExtractCardApiRecord): ExtractCardEntry | null {
  const date = getExtractCardDateFromApi(record.dataUso ?? '');
  if (!date) return null;
  return { value: centsNumber(toCents(record.valorUtilizado)), line: record.codLinha ?? '', date };
}

/** An empty list, or a first element carrying `mensagemDeErro`, means no usage. */
function readEntries(body: unknown): ExtractCardEntry[] {
  const first = optionalRecordOf(body, v.unknown());
  // Null also has the type "object", so `first` is tested before `in`, which would throw on it.
  if (first === undefined || (typeof first === 'object' && first && 'mensagemDeErro' in first)) {
    return [];
  }
  return nestedRecordsOf(body, ExtractCardApiRecord)
    .map(toExtractCardEntry)
    .filter((entry): entry is ExtractCardEntry => entry !== null);
}

/** Loads the card's trips between two day/month/year dates. */
export async function getExtractCard(
  store: Store,
  cardId: number | string,
  startDate: string,
  endDate: string,
): Promise<void> {
  const result = await backendCall(store, {
    name: 'getExtractCard',
    file: fileTags.extractTransportCard,
    endpoint: store.state.services.getExtractCard,
    data: { CodigoUsuarioCartao: cardId, dataHoraInicio: startDate, dataHoraFim: endDate },
    loading: store.actions.setLoadingExtractCard,
    read: readEntries,
    onRefusal: 'refusal',
    onFailure: 'silent',
    onException: 'silent',
    onSuccess: (entries) => store.actions.updateExtractTransportCardState('list', entries),
  });
  // Null gives no verdict on the load, and the flag then stays as it was.
  const failed = listLoadFailed(result);
  if (failed !== null) store.actions.updateExtractTransportCardState('loadFailed', failed);
}
