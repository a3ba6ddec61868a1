import { fillEndpoint } from '../../services/fillEndpoint';
import { request } from '../../services/request';
import { nestedRecordsOf, optionalRecordOf, recordsOf } from '../common/records';
import { isSuccess, reportError, showRefusalDialog } from '../common/replies';
import {
  LineApiRecord,
  StopApiRecord,
  StopPredictionsApiRecord,
  toFavoritesScreenLine,
  toMapLine,
  toMapStop,
  toStopPrediction,
} from '../mappers/mobility';
import { mergeSlice } from '../sliceSetters';
import type { Coordinates, MapFunctionality, MapStop } from '../slices/map';
import type { Store } from '../store';
import { loadAreaBasics } from './areaBasics';

const FILE = 'map.action';

async function linesAt(store: Store, position: Coordinates): Promise<LineApiRecord[] | null> {
  const definition = fillEndpoint(store.state.services.getAvailableLinesNewCoord, {
    latitude: position.latitude,
    longitude: position.longitude,
  });
  const [error, body] = await request(store, definition);
  if (error) throw error;
  const rows = recordsOf(body, LineApiRecord);
  return rows.length > 0 ? rows : null;
}

/**
 * The carrier menu and the rest of the area's basics at a position; on a refusal the load ends
 * (`done`), the refusal's text is shown and there are none.
 */
async function areaBasicsOrRefusal(
  store: Store,
  position: Coordinates,
  done: () => void,
): Promise<{ functions: MapFunctionality[] } | null> {
  const basics = await loadAreaBasics(store, position);
  if ('refused' in basics) {
    done();
    showRefusalDialog(store, basics.refused);
    return null;
  }
  return basics;
}

/** The arrival predictions of a stop; a failure keeps the previous ones and shows nothing. */
export async function getStopData(
  store: Store,
  stop: MapStop,
  showPlaceholders = true,
): Promise<void> {
  try {
    mergeSlice(store, 'map', {
      loadingMapData: true,
      loadingStopData: showPlaceholders,
      selectedStop: stop,
    });
    const definition = fillEndpoint(store.state.services.busLinesNextForStop, {
      cityId: stop.cityId,
      stopId: stop.code,
    });
    const [error, body] = await request(store, definition);
    if (error) throw error;
    if (!isSuccess(body)) {
      mergeSlice(store, 'map', { loadingMapData: false, loadingStopData: false });
      return;
    }
    const first = optionalRecordOf(body, StopPredictionsApiRecord);
    mergeSlice(store, 'map', {
      selectedStopLines: (first?.previsoes ?? []).map(toStopPrediction),
      loadingMapData: false,
      loadingStopData: false,
    });
  } catch (error) {
    reportError(store, error, 'getStopData', FILE);
    mergeSlice(store, 'map', { loadingMapData: false, loadingStopData: false });
  }
}

/** Everything the line search starts from, then the predictions of `initialStop` when given. */
export async function getGeneralLines(
  store: Store,
  position: Coordinates,
  initialStop: MapStop | null = null,
): Promise<void> {
  const done = () => mergeSlice(store, 'map', { loadingMapData: false, loadingSearchLines: false });
  try {
    mergeSlice(store, 'map', { loadingMapData: true, loadingSearchLines: true });
    const basics = await areaBasicsOrRefusal(store, position, done);
    if (!basics) return;
    const rows = await linesAt(store, position);
    if (rows) mergeSlice(store, 'map', { generalLines: rows.map(toMapLine) });
    if (initialStop) {
      mergeSlice(store, 'map', { loadingSearchLines: false });
      void store.actions.getStopData(initialStop);
    } else {
      done();
    }
  } catch (error) {
    reportError(store, error, 'getGeneralLines', FILE);
    done();
  }
}

/** Everything the stop search starts from, with the stops around the position. */
export async function getGeneralBusStops(store: Store, position: Coordinates): Promise<void> {
  const done = () => mergeSlice(store, 'map', { loadingMapData: false, loadingSearchStops: false });
  try {
    mergeSlice(store, 'map', { loadingMapData: true, loadingSearchStops: true });
    const basics = await areaBasicsOrRefusal(store, position, done);
    if (!basics) return;
    const definition = fillEndpoint(store.state.services.getAvailableStopsNewCoord, {
      latitude: position.latitude,
      longitude: position.longitude,
    });
    const [error, body] = await request(store, definition);
    if (error) throw error;
    const rows = nestedRecordsOf(body, StopApiRecord);
    if (rows.length > 0) mergeSlice(store, 'map', { generalStops: rows.map(toMapStop) });
    done();
  } catch (error) {
    reportError(store, error, 'getGeneralBusStops', FILE);
    done();
  }
}

/** Everything the favourites screen shows, under the loading overlay; settles when it ends. */
export async function getFavoriteData(store: Store, position: Coordinates): Promise<void> {
  const done = () => {
    store.actions.setLoading(false);
    mergeSlice(store, 'map', { loadingMapData: false });
  };
  try {
    store.actions.setLoading(true);
    mergeSlice(store, 'map', { loadingMapData: true });
    const basics = await areaBasicsOrRefusal(store, position, done);
    if (!basics) return;
    const rows = await linesAt(store, position);
    if (rows) {
      const carrier = basics.functions[0]?.carrier;
      if (carrier === undefined) throw new Error('getFavoriteData: menu da operadora vazio');
      mergeSlice(store, 'map', {
        generalLines: rows.map((row) => toFavoritesScreenLine(row, carrier)),
      });
    }
    done();
  } catch (error) {
    reportError(store, error, 'getFavoriteData', FILE);
    done();
  }
}
