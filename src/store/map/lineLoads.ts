import type { Navigate } from '../../app/navigationTypes';
import type { EndpointDefinition } from '../../services/endpoints';
import { fillEndpoint } from '../../services/fillEndpoint';
import { request } from '../../services/request';
import { language } from '../../texts';
import { nestedRecordsOf, optionalRecordOf, recordsOf } from '../common/records';
import { isSuccess, reportError, showRefusalDialog, type SuccessEnvelope } from '../common/replies';
import {
  ItineraryPathApiRecord,
  ItineraryVehiclesApiRecord,
  StopApiRecord,
  TimeSheetApiRecord,
  toItineraryPoint,
  toMapStop,
  toMapVehicle,
  toTimeSheetEntry,
} from '../mappers/mobility';
import { mergeSlice } from '../sliceSetters';
import type { LineOrigin, LineRecord, MapStop, StopPrediction } from '../slices/map';
import type { Store } from '../store';

const FILE = 'map.action';

const clearLineFlags = (store: Store) =>
  mergeSlice(store, 'map', { loadingMapData: false, loadingLineData: false });

/** A reply of one of the line's loads; null, with the flags cleared, when it was refused. */
async function lineReply(
  store: Store,
  definition: EndpointDefinition,
): Promise<SuccessEnvelope | null> {
  const [error, body] = await request(store, definition);
  if (error) throw error;
  if (isSuccess(body)) return body;
  clearLineFlags(store);
  return null;
}

function hasItinerary(line: LineRecord): boolean {
  return line.itineraryId !== undefined && line.itineraryId !== null && line.itineraryId !== '';
}

/** The stops of the line in the direction that serves the stop; a failure keeps the old ones. */
export async function getLineStops(store: Store, line: LineRecord, stop: MapStop): Promise<void> {
  try {
    const definition = fillEndpoint(store.state.services.getStopsByLineCity, {
      codCidade: stop.cityId,
      codExternoLinha: line.tag,
    });
    const body = await lineReply(store, definition);
    if (!body) return;
    const rows = nestedRecordsOf(body, StopApiRecord);
    if (rows.length === 0) {
      mergeSlice(store, 'map', { selectedLineStops: [] });
      return;
    }
    const own = rows.find((row) => String(row.idParada) === stop.code);
    if (!own) throw new Error(`getLineStops: a parada ${stop.code} não está na linha ${line.tag}`);
    mergeSlice(store, 'map', {
      selectedLineStops: rows.filter((row) => row.sentido === own.sentido).map(toMapStop),
    });
  } catch (error) {
    reportError(store, error, 'getLineStops', FILE);
    clearLineFlags(store);
  }
}

/** The path of the line's itinerary. */
export async function getLineDirections(
  store: Store,
  line: LineRecord,
  stop: MapStop,
): Promise<void> {
  try {
    const definition = fillEndpoint(store.state.services.getItinerary, {
      cityId: stop.cityId,
      itinerary: line.itineraryId,
    });
    const body = await lineReply(store, definition);
    if (!body) return;
    const path = optionalRecordOf(body, ItineraryPathApiRecord);
    mergeSlice(store, 'map', {
      selectedLineDirections: (path?.itinerarios ?? []).map(toItineraryPoint),
    });
  } catch (error) {
    reportError(store, error, 'getLineDirections', FILE);
    clearLineFlags(store);
  }
}

/** The vehicles running the line's itinerary. */
export async function getLineCars(store: Store, line: LineRecord, stop: MapStop): Promise<void> {
  try {
    const definition = fillEndpoint(store.state.services.busByItinerary, {
      cityId: stop.cityId,
      itinerary: line.itineraryId,
    });
    const body = await lineReply(store, definition);
    if (!body) return;
    const vehicles = optionalRecordOf(body, ItineraryVehiclesApiRecord);
    mergeSlice(store, 'map', {
      selectedLineCars: (vehicles?.veiculos ?? []).map(toMapVehicle),
      loadingMapData: false,
    });
  } catch (error) {
    reportError(store, error, 'getLineCars', FILE);
    clearLineFlags(store);
  }
}

/** Selects the line seen from the stop: its stops, then its path and vehicles when it has an itinerary. */
export async function getLineData(
  store: Store,
  line: StopPrediction,
  stop: MapStop,
): Promise<void> {
  try {
    mergeSlice(store, 'map', { loadingMapData: true, loadingLineData: true, selectedLine: line });
    await store.actions.getLineStops(line, stop);
    if (hasItinerary(line)) {
      await store.actions.getLineDirections(line, stop);
      await store.actions.getLineCars(line, stop);
    }
  } catch (error) {
    reportError(store, error, 'getLineData', FILE);
  }
  clearLineFlags(store);
}

/** The line's stops grouped by direction, in order of first appearance; then `Itineraries`. */
export async function getStopsByLine(
  store: Store,
  navigate: Navigate,
  line: LineRecord,
): Promise<void> {
  try {
    store.actions.setLoading(true);
    const definition = fillEndpoint(store.state.services.getStopsByLine, {
      codOperadora: line.carrier,
      idLinhaSBE: line.id,
    });
    const [error, body] = await request(store, definition);
    if (error) throw error;
    if (!isSuccess(body)) {
      store.actions.setLoading(false);
      showRefusalDialog(store, body.Mensagem);
      return;
    }
    const rows = nestedRecordsOf(body, StopApiRecord);
    const origins: LineOrigin[] = [];
    for (const row of rows) {
      const origin = row.sentido ?? '';
      if (origins.some((known) => known.origin === origin)) continue;
      origins.push({
        origin,
        stops: rows.filter((other) => (other.sentido ?? '') === origin).map(toMapStop),
      });
    }
    mergeSlice(store, 'map', { searchLineStops: rows, searchLineOrigins: origins });
    store.actions.setLoading(false);
    navigate('Itineraries', { selectedLine: line });
  } catch (error) {
    store.actions.setLoading(false);
    reportError(store, error, 'getStopsByLine', FILE);
  }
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
  try {
    store.actions.setLoading(true);
    const definition = fillEndpoint(store.state.services.getLinesTimeSheet, {
      carrier: line.carrier,
      lineId: line.id,
    });
    const [error, body] = await request(store, definition);
    if (error) throw error;
    store.actions.setLoading(false);
    if (!isSuccess(body)) {
      showRefusalDialog(store, body.Mensagem);
      return;
    }
    const timeSheet = nestedRecordsOf(body, TimeSheetApiRecord).map((row) =>
      toTimeSheetEntry(row, line),
    );
    mergeSlice(store, 'map', { timeSheet });
    if (timeSheet.length === 0) {
      const { mapArea, modal } = language;
      store.actions.setMessageAlertModal(true, mapArea.qrCodeTitle, mapArea.emptyTimeSheet, [
        { text: modal.ok, press: () => {} },
      ]);
      return;
    }
    navigate('TimeSheetNew');
  } catch (error) {
    store.actions.setLoading(false);
    reportError(store, error, 'getTimeSheetNew', FILE);
  }
}

/** Stops whose name matches the text, at the carrier at the position. */
export async function getSearchStops(store: Store, text: string): Promise<void> {
  if (text === '') {
    mergeSlice(store, 'map', { resultStops: [], emptyStops: false, loadingSearchStops: false });
    return;
  }
  try {
    mergeSlice(store, 'map', { emptyStops: false, loadingSearchStops: true });
    const carrier = store.state.map.nearMapFunctions[0]?.carrier;
    if (carrier === undefined) throw new Error('getSearchStops: menu da operadora vazio');
    const definition = fillEndpoint(store.state.services.getSearchStops, {
      codOperadora: carrier,
      nomeParada: text,
    });
    const [error, body] = await request(store, definition);
    if (error) throw error;
    if (!isSuccess(body)) {
      mergeSlice(store, 'map', { loadingSearchStops: false });
      showRefusalDialog(store, body.Mensagem);
      return;
    }
    const resultStops = recordsOf(body, StopApiRecord).map(toMapStop);
    mergeSlice(store, 'map', {
      resultStops,
      emptyStops: resultStops.length === 0,
      loadingSearchStops: false,
    });
  } catch (error) {
    reportError(store, error, 'getSearchStops', FILE);
    mergeSlice(store, 'map', { resultStops: [], emptyStops: true, loadingSearchStops: false });
  }
}
