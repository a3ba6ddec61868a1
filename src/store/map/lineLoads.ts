/*
 * Loads the details of a bus line and runs the stop search by name, storing the results in the map
 * slice. Selecting a line runs up to three requests one after the other under shared loading
 * flags: its stops, its path and its vehicles. The itinerary and timetable loads use the global
 * overlay instead, and open their screen only after the data is stored. The stop search needs the
 * carrier menu to be loaded first, because it searches within that carrier.
 */
import type { Navigate } from '../navigationTypes';
import { fillEndpoint } from '../../services/fillEndpoint';
import { language } from '../../texts';
import { backendCall, showNotice } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { nestedRecordsOf, optionalRecordOf, recordsOf } from '../common/records';
import { mergeSlice } from '../sliceSetters';
import type { Store } from '../store';
import { mapFlags } from './flags';
import {
  ItineraryPathApiRecord,
  ItineraryVehiclesApiRecord,
  StopApiRecord,
  TimeSheetApiRecord,
  toItineraryPoint,
  toMapStop,
  toMapVehicle,
  toTimeSheetEntry,
} from './records';
import type { LineOrigin, LineRecord, MapStop, StopPrediction } from './slice';
import { reportError } from '../common/replies';

const clearLineFlags = (store: Store) =>
  mergeSlice(store, 'map', { loadingMapData: false, loadingLineData: false });

/**
 * The common form of the line's three loads: silent, a refusal clears the flags, a failure
 * is logged and clears them, a success leaves them to the caller.
 */
const lineLoad = (store: Store) =>
  ({
    file: fileTags.map,
    loading: mapFlags(store, {}, { loadingMapData: false, loadingLineData: false }),
    alreadyLoading: true,
    keepLoading: true,
    onRefusal: 'silent',
    onFailure: 'silent',
    onException: 'silent',
  }) as const;

/**
 * Compares with the three empty forms instead of testing truthiness, so an id of 0 would still
 * count as an itinerary.
 */
function hasItinerary(line: LineRecord): boolean {
  return line.itineraryId !== undefined && line.itineraryId !== null && line.itineraryId !== '';
}

/** The stops of the line in the direction that serves the stop; a failure keeps the old ones. */
export async function getLineStops(store: Store, line: LineRecord, stop: MapStop): Promise<void> {
  await backendCall(store, {
    ...lineLoad(store),
    name: 'getLineStops',
    endpoint: fillEndpoint(store.state.services.getStopsByLineCity, {
      codCidade: stop.cityId,
      codExternoLinha: line.tag,
    }),
    read: (body) => nestedRecordsOf(body, StopApiRecord),
    onSuccess: (rows) => {
      // No rows is a valid answer and clears the list; it must be handled before the lookup below,
      // which would throw.
      if (rows.length === 0) {
        mergeSlice(store, 'map', { selectedLineStops: [] });
        return;
      }
      // The backend id is turned into a string because `code` is compared strictly: 42 matches
      // '42'.
      const own = rows.find((row) => String(row.idParada) === stop.code);
      // Without its own row the stop's direction is unknown; throwing before the merge keeps the
      // old stops.
      if (!own) throw new Error(`getLineStops: a parada não está na linha ${line.tag}`);
      mergeSlice(store, 'map', {
        selectedLineStops: rows.filter((row) => row.sentido === own.sentido).map(toMapStop),
      });
    },
  });
}

/** The path of the line's itinerary. */
export async function getLineDirections(
  store: Store,
  line: LineRecord,
  stop: MapStop,
): Promise<void> {
  await backendCall(store, {
    ...lineLoad(store),
    name: 'getLineDirections',
    endpoint: fillEndpoint(store.state.services.getItinerary, {
      cityId: stop.cityId,
      itinerary: line.itineraryId,
    }),
    // A reply without a record or without `itinerarios` gives an empty path, which replaces the
    // previous one.
    read: (body) => optionalRecordOf(body, ItineraryPathApiRecord)?.itinerarios ?? [],
    onSuccess: (points) =>
      mergeSlice(store, 'map', { selectedLineDirections: points.map(toItineraryPoint) }),
  });
}

/** The vehicles running the line's itinerary. */
export async function getLineCars(store: Store, line: LineRecord, stop: MapStop): Promise<void> {
  await backendCall(store, {
    ...lineLoad(store),
    name: 'getLineCars',
    endpoint: fillEndpoint(store.state.services.busByItinerary, {
      cityId: stop.cityId,
      itinerary: line.itineraryId,
    }),
    read: (body) => optionalRecordOf(body, ItineraryVehiclesApiRecord)?.veiculos ?? [],
    // The last of the three loads, so the map flag can drop with the vehicles; `getLineData`
    // lowers `loadingLineData` afterwards.
    onSuccess: (vehicles) =>
      mergeSlice(store, 'map', {
        selectedLineCars: vehicles.map(toMapVehicle),
        loadingMapData: false,
      }),
  });
}

/** Selects the line seen from the stop: its stops, then its path and vehicles when it has an itinerary. */
export async function getLineData(
  store: Store,
  line: StopPrediction,
  stop: MapStop,
): Promise<void> {
  try {
    mergeSlice(store, 'map', { loadingMapData: true, loadingLineData: true, selectedLine: line });
    // Awaited in turn. The results are not looked at, so a refused stop list does not by itself
    // keep the path and vehicles from being requested.
    await store.actions.getLineStops(line, stop);
    if (hasItinerary(line)) {
      await store.actions.getLineDirections(line, stop);
      await store.actions.getLineCars(line, stop);
    }
  } catch (error) {
    reportError(store, error, 'getLineData', fileTags.map);
  }
  // Runs after the `catch` as well, so the flags drop whether the loads succeeded, failed or were
  // skipped for want of an itinerary.
  clearLineFlags(store);
}

/** The rows grouped by direction, in order of first appearance. */
function originsOf(rows: StopApiRecord[]): LineOrigin[] {
  const origins: LineOrigin[] = [];
  for (const row of rows) {
    // A null and a missing direction share the group ''.
    const origin = row.sentido ?? '';
    // The first row of a direction collects all its stops, so later ones are skipped: directions
    // A, B, A give A with rows 1 and 3, then B with row 2.
    if (origins.some((known) => known.origin === origin)) continue;
    origins.push({
      origin,
      stops: rows.filter((other) => (other.sentido ?? '') === origin).map(toMapStop),
    });
  }
  return origins;
}

/** The line's stops grouped by direction, in order of first appearance; then `Itineraries`. */
export async function getStopsByLine(
  store: Store,
  navigate: Navigate,
  line: LineRecord,
): Promise<void> {
  const result = await backendCall(store, {
    name: 'getStopsByLine',
    file: fileTags.map,
    endpoint: fillEndpoint(store.state.services.getStopsByLine, {
      codOperadora: line.carrier,
      idLinhaSBE: line.id,
    }),
    loading: store.actions.setLoading,
    read: (body) => nestedRecordsOf(body, StopApiRecord),
    onRefusal: 'refusal',
    onFailure: 'silent',
    onException: 'silent',
    // Stores the raw rows and the grouped, converted stops in one update, so the two do not
    // disagree.
    onSuccess: (rows) =>
      mergeSlice(store, 'map', { searchLineStops: rows, searchLineOrigins: originsOf(rows) }),
  });
  // Comes after `onSuccess` has filled the slice, so the screen opens on this line's stops.
  if (result.ok) navigate('Itineraries', { selectedLine: line });
}

/**
 * The line's timetable, then `TimeSheetNew`. A line without any departure does not open the
 * screen (it would have nothing to show, not even the line): a notice says so instead.
 */
export async function getTimeSheetNew(
  store: Store,
  navigate: Navigate,
  line: LineRecord,
): Promise<void> {
  const result = await backendCall(store, {
    name: 'getTimeSheetNew',
    file: fileTags.map,
    endpoint: fillEndpoint(store.state.services.getLinesTimeSheet, {
      carrier: line.carrier,
      lineId: line.id,
    }),
    loading: store.actions.setLoading,
    read: (body) => nestedRecordsOf(body, TimeSheetApiRecord),
    onRefusal: 'refusal',
    onFailure: 'silent',
    onException: 'silent',
  });
  if (!result.ok) return;
  const timeSheet = result.value.map((row) => toTimeSheetEntry(row, line));
  // Stored even when empty, so the timetable of an earlier line does not remain.
  mergeSlice(store, 'map', { timeSheet });
  if (timeSheet.length === 0) {
    showNotice(store, language.mapArea.qrCodeTitle, language.mapArea.emptyTimeSheet);
    return;
  }
  navigate('TimeSheetNew');
}

/** Stops whose name matches the text, at the carrier at the position. */
export async function getSearchStops(store: Store, text: string): Promise<void> {
  // An empty text resets the search without a request; `emptyStops` is false because nothing was
  // searched for.
  if (text === '') {
    mergeSlice(store, 'map', { resultStops: [], emptyStops: false, loadingSearchStops: false });
    return;
  }
  const nothingFound = () =>
    mergeSlice(store, 'map', { resultStops: [], emptyStops: true, loadingSearchStops: false });
  // Sets `searchStopsFailed` on top of the empty result, so a search that got no answer can be
  // told from one that matched nothing.
  const noReply = () => {
    nothingFound();
    mergeSlice(store, 'map', { searchStopsFailed: true });
  };
  // The carrier comes from the menu that `loadAreaBasics` stores; without it the search ends as
  // empty, with a logged error and no request.
  const carrier = store.state.map.nearMapFunctions[0]?.carrier;
  if (carrier === undefined) {
    reportError(
      store,
      new Error('getSearchStops: menu da operadora vazio'),
      'getSearchStops',
      fileTags.map,
    );
    nothingFound();
    return;
  }
  await backendCall(store, {
    name: 'getSearchStops',
    file: fileTags.map,
    endpoint: fillEndpoint(store.state.services.getSearchStops, {
      codOperadora: carrier,
      nomeParada: text,
    }),
    loading: mapFlags(
      store,
      { emptyStops: false, searchStopsFailed: false, loadingSearchStops: true },
      { loadingSearchStops: false },
    ),
    keepLoading: true,
    // The stops are the rows of the list itself here, not nested one level down as in the line's
    // stop loads.
    read: (body) => recordsOf(body, StopApiRecord).map(toMapStop),
    onRefusal: 'refusal',
    onFailure: noReply,
    onException: noReply,
    // Zero matches set `emptyStops` while `searchStopsFailed` stays false from the start of the
    // request.
    onSuccess: (resultStops) =>
      mergeSlice(store, 'map', {
        resultStops,
        emptyStops: resultStops.length === 0,
        loadingSearchStops: false,
      }),
  });
}
