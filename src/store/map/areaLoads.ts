/*
 * Loads what the map screens show around a position or for one stop, and writes it to the map
 * slice. The three position loads first run `loadAreaBasics` and stop there when it gives null,
 * since it has then cleared the flags itself. Otherwise they ask for lines or stops while the
 * flags are still raised, and lower them at the end. The arrival predictions of a stop are a
 * separate load, which the line search can start as its last step.
 */
import * as v from 'valibot';
import { fillEndpoint } from '../../services/fillEndpoint';
import { backendCall, isStale } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { nestedRecordsOf, optionalRecordOf, parseRecord } from '../common/records';
import { mergeSlice } from '../sliceSetters';
import type { Store } from '../store';
import { loadAreaBasics } from './areaBasics';
import { mapFlags } from './flags';
import {
  LineApiRecord,
  StopApiRecord,
  StopPredictionsApiRecord,
  toFavoritesScreenLine,
  toMapLine,
  toMapStop,
  toStopPrediction,
} from './records';
import type { Coordinates, MapStop } from './slice';
import { reportError } from '../common/replies';

/**
 * A missing or null `ListaObjeto` passes the check; a list with a malformed row does not.
 */
const LinesReply = v.object({ ListaObjeto: v.nullish(v.array(LineApiRecord)) });

/** Clears the caller's flags when a load ends without its reply. */
const onEnd = (done: () => void) => (raised: boolean) => {
  // The raise call is ignored because the caller's flags are already up from the step before.
  if (!raised) done();
};

/** The line rows near a position (`Mensagem` is not looked at); null when none could be read. */
async function linesAt(
  store: Store,
  name: string,
  position: Coordinates,
  done: () => void,
): Promise<LineApiRecord[] | null> {
  const result = await backendCall(store, {
    name,
    file: fileTags.map,
    endpoint: fillEndpoint(store.state.services.getAvailableLinesNewCoord, {
      latitude: position.latitude,
      longitude: position.longitude,
    }),
    loading: onEnd(done),
    alreadyLoading: true,
    keepLoading: true,
    envelope: false,
    // No list becomes `[]`, which callers can tell apart from the null of a reply that could not
    // be read.
    read: (body) => parseRecord(LinesReply, body).ListaObjeto ?? [],
    onFailure: 'silent',
    onException: 'silent',
  });
  return result.ok ? result.value : null;
}

/**
 * The arrival predictions of a stop; a failure keeps the previous ones and shows no dialog. It
 * marks the load failed unless it was a refresh of the stop whose predictions are shown, so
 * another stop's predictions never pass for this one's.
 */
export async function getStopData(
  store: Store,
  stop: MapStop,
  showPlaceholders = true,
): Promise<void> {
  const { selectedStop, stopDataFailed } = store.state.map;
  // Must be worked out before the merge below, which makes `stop` the selected one. With stop A
  // shown and loaded, a call for A is a refresh and a call for B is not; if A's last load failed,
  // a new call for A is not a refresh either.
  const refresh = selectedStop?.code === stop.code && stopDataFailed !== true;
  mergeSlice(store, 'map', {
    loadingMapData: true,
    loadingStopData: showPlaceholders,
    selectedStop: stop,
  });
  const result = await backendCall(store, {
    name: 'getStopData',
    file: fileTags.map,
    endpoint: fillEndpoint(store.state.services.busLinesNextForStop, {
      cityId: stop.cityId,
      stopId: stop.code,
    }),
    loading: mapFlags(store, {}, { loadingMapData: false, loadingStopData: false }),
    alreadyLoading: true,
    keepLoading: true,
    // A reply without a record or without `previsoes` counts as a success with no arrivals, so it
    // empties the list.
    read: (body) => optionalRecordOf(body, StopPredictionsApiRecord)?.previsoes ?? [],
    onRefusal: 'silent',
    onFailure: 'silent',
    onException: 'silent',
    onSuccess: (rows) =>
      mergeSlice(store, 'map', {
        selectedStopLines: rows.map(toStopPrediction),
        stopDataFailed: false,
        loadingMapData: false,
        loadingStopData: false,
      }),
  });
  // A stale result leaves the failure mark alone, and a failed refresh keeps the arrivals already
  // shown for this stop.
  if (!result.ok && !isStale(result) && !refresh) {
    mergeSlice(store, 'map', { stopDataFailed: true });
  }
}

/** Everything the line search starts from, then the predictions of `initialStop` when given. */
export async function getGeneralLines(
  store: Store,
  position: Coordinates,
  initialStop: MapStop | null = null,
): Promise<void> {
  const done = () => mergeSlice(store, 'map', { loadingMapData: false, loadingSearchLines: false });
  // Both flags stay up after the basics arrive, because the line request follows at once.
  const flags = mapFlags(
    store,
    { loadingMapData: true, loadingSearchLines: true },
    { loadingMapData: false, loadingSearchLines: false },
  );
  const functions = await loadAreaBasics(store, 'getGeneralLines', position, flags);
  if (!functions) {
    mergeSlice(store, 'map', { generalLinesFailed: true });
    return;
  }
  const rows = await linesAt(store, 'getGeneralLines', position, done);
  // Only an unread reply counts as failed. An empty list clears the mark, yet the next line keeps
  // the previous `generalLines`.
  mergeSlice(store, 'map', { generalLinesFailed: rows === null });
  if (rows && rows.length > 0) mergeSlice(store, 'map', { generalLines: rows.map(toMapLine) });
  if (initialStop) {
    // Only the search flag drops here; `loadingMapData` stays up for `getStopData`, which lowers
    // it when it ends. That load is not awaited, so this action settles before the predictions
    // arrive.
    mergeSlice(store, 'map', { loadingSearchLines: false });
    void store.actions.getStopData(initialStop);
  } else {
    done();
  }
}

/** Everything the stop search starts from, with the stops around the position. */
export async function getGeneralBusStops(store: Store, position: Coordinates): Promise<void> {
  const done = () => mergeSlice(store, 'map', { loadingMapData: false, loadingSearchStops: false });
  const flags = mapFlags(
    store,
    { loadingMapData: true, loadingSearchStops: true },
    { loadingMapData: false, loadingSearchStops: false },
  );
  const functions = await loadAreaBasics(store, 'getGeneralBusStops', position, flags);
  if (!functions) return;
  // Without `keepLoading`, the flags are lowered through `done` on success too, so nothing has to
  // follow this call.
  await backendCall(store, {
    name: 'getGeneralBusStops',
    file: fileTags.map,
    endpoint: fillEndpoint(store.state.services.getAvailableStopsNewCoord, {
      latitude: position.latitude,
      longitude: position.longitude,
    }),
    loading: onEnd(done),
    alreadyLoading: true,
    envelope: false,
    read: (body) => nestedRecordsOf(body, StopApiRecord),
    onFailure: 'silent',
    onException: 'silent',
    onSuccess: (rows) => {
      // An empty area keeps the stops of the previous load.
      if (rows.length > 0) mergeSlice(store, 'map', { generalStops: rows.map(toMapStop) });
    },
  });
}

/** Everything the favourites screen shows, under the loading overlay; settles when it ends. */
export async function getFavoriteData(store: Store, position: Coordinates): Promise<void> {
  // Lowers the overlay and the map flag together, since this screen uses both.
  const done = () => {
    store.actions.setLoading(false);
    mergeSlice(store, 'map', { loadingMapData: false });
  };
  const flags = (raised: boolean) => {
    if (!raised) return done();
    store.actions.setLoading(true);
    mergeSlice(store, 'map', { loadingMapData: true });
  };
  const functions = await loadAreaBasics(store, 'getFavoriteData', position, flags);
  if (!functions) return;
  const rows = await linesAt(store, 'getFavoriteData', position, done);
  if (rows && rows.length > 0) {
    // The line rows are converted with the carrier of the first menu entry, so an empty menu ends
    // the load with a logged error and leaves `generalLines` as it was. With no rows, the carrier
    // is not needed.
    const carrier = functions[0]?.carrier;
    if (carrier === undefined) {
      done();
      reportError(
        store,
        new Error('getFavoriteData: menu da operadora vazio'),
        'getFavoriteData',
        fileTags.map,
      );
      return;
    }
    mergeSlice(store, 'map', {
      generalLines: rows.map((row) => toFavoritesScreenLine(row, carrier)),
    });
  }
  done();
}
