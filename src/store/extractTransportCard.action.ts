/*
 * Loads a transport card's trips and keeps the state of the statement and its date dialog.
 * `getExtractCard` calls `request` itself and has separate exits for an error, a refusal, no usage
 * and a list of trips. Every one of these exits lowers the loading flag, and only the last two
 * write the list. Trips pass through `toExtractCardEntry`, which turns backend fields into the
 * stored shape.
 */
import * as v from 'valibot';

import { guarded } from './guarded';
import { mergeSlice, sliceSetters } from './sliceSetters';
import { request } from '../services/request';
import { getExtractCardDateFromApi } from '../utils/dates';
import { isSuccess, reportError, showRefusalDialog } from './common/replies';
import { nestedRecordsOf, optionalRecordOf } from './common/records';
import { ExtractCardApiRecord } from './mappers/transportCards';
import type { ExtractCardEntry } from './slices/extractTransportCard';
import type { Store } from './store';

const FILE = 'extractTransportCard.action';

export const { updateExtractTransportCardState, updateAllExtractTransportCardState } = sliceSetters(
  'extractTransportCard',
  'ExtractTransportCard',
  FILE,
);

export function setExtractCardModal(store: Store, visible: boolean): void {
  guarded(store, 'setExtractCardModal', FILE, () =>
    mergeSlice(store, 'modalExtractCardDate', { visible }),
  );
}

export function closeExtractCardModal(store: Store, visible: boolean): void {
  guarded(store, 'closeExtractCardModal', FILE, () =>
    mergeSlice(store, 'modalExtractCardDate', { visible }),
  );
}

/**
 * Returns null when the date helper yields nothing for `dataUso`; the caller filters those trips
 * out. An amount sent as the text 4.50 becomes the number 4.5.
 */
function toExtractCardEntry(record: ExtractCardApiRecord): ExtractCardEntry | null {
  const date = getExtractCardDateFromApi(String(record.dataUso ?? ''));
  if (!date) return null;
  return { value: Number(record.valorUtilizado), line: record.codLinha, date };
}

/** Loads the card's trips between two day/month/year dates. */
export async function getExtractCard(
  store: Store,
  cardId: number | string,
  startDate: string,
  endDate: string,
): Promise<void> {
  const { actions } = store;
  try {
    actions.setLoadingExtractCard(true);
    const [error, body] = await request(store, store.state.services.getExtractCard, {
      data: { CodigoUsuarioCartao: cardId, dataHoraInicio: startDate, dataHoraFim: endDate },
    });
    if (error) {
      actions.setLoadingExtractCard(false);
      reportError(store, error, 'getExtractCard', FILE);
      return;
    }
    // A refused request shows the backend's message and leaves the earlier trips in the list.
    if (!isSuccess(body)) {
      actions.setLoadingExtractCard(false);
      showRefusalDialog(store, body.Mensagem);
      return;
    }
    // Read with `v.unknown()` so that an element carrying an error message can be inspected before
    // the trip schema is applied to it.
    const first = optionalRecordOf(body, v.unknown());
    // The extra check on `first` is needed because `typeof null` is also "object", and `in` throws
    // on null.
    if (first === undefined || (typeof first === 'object' && first && 'mensagemDeErro' in first)) {
      actions.setLoadingExtractCard(false);
      actions.updateExtractTransportCardState('list', []);
      return;
    }
    const entries = nestedRecordsOf(body, ExtractCardApiRecord).map(toExtractCardEntry);
    // The type predicate tells the compiler that the nulls are gone, which a plain comparison may
    // not.
    actions.updateExtractTransportCardState(
      'list',
      entries.filter((entry): entry is ExtractCardEntry => entry !== null),
    );
    actions.setLoadingExtractCard(false);
  } catch (error) {
    // Also reached when reading or mapping the reply throws, so the flag raised at the start
    // doesn't stay up.
    actions.setLoadingExtractCard(false);
    reportError(store, error, 'getExtractCard', FILE);
  }
}
