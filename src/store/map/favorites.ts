import { request } from '../../services/request';
import { fillEndpoint } from '../../services/fillEndpoint';
import { nestedRecordsOf, recordsOf } from '../common/records';
import { reportError } from '../common/replies';
import { hasStoredSessionToken } from '../common/session';
import { storageKeys } from '../common/storageKeys';
import { readStoredList } from '../common/storedList';
import {
  FavoriteLineApiRecord,
  StopApiRecord,
  toFavoriteLine,
  toMapStop,
} from '../mappers/mobility';
import type { LineRecord, MapStop } from '../slices/map';
import type { Store } from '../store';

const FILE = 'map.action';

/**
 * The favourite lines: from the device while nobody is signed in, else from the backend.
 * Never fails: any failure is logged and gives an empty list.
 */
export async function getFavoritedLines(store: Store): Promise<LineRecord[]> {
  try {
    if (!(await hasStoredSessionToken())) {
      return await readStoredList<LineRecord>(storageKeys.linesFavorite);
    }
    const definition = fillEndpoint(store.state.services.getFavoriteLines, { station: false });
    const [error, body] = await request(store, definition);
    if (error) throw error;
    return nestedRecordsOf(body, FavoriteLineApiRecord).map(toFavoriteLine);
  } catch (error) {
    reportError(store, error, 'getFavoritedLines', FILE);
    return [];
  }
}

/** The favourite stops, from the same source as the lines; never fails. */
export async function getFavoritedStops(store: Store): Promise<MapStop[]> {
  try {
    if (!(await hasStoredSessionToken())) {
      return await readStoredList<MapStop>(storageKeys.stopsFavorite);
    }
    const [error, body] = await request(store, store.state.services.getFavoriteStops);
    if (error) throw error;
    return recordsOf(body, StopApiRecord).map(toMapStop);
  } catch (error) {
    reportError(store, error, 'getFavoritedStops', FILE);
    return [];
  }
}

/** The lines picked in the line search, oldest first; never fails. */
export async function getRecentLineSearch(store: Store): Promise<LineRecord[]> {
  try {
    return await readStoredList<LineRecord>(storageKeys.recentSearchLines);
  } catch (error) {
    reportError(store, error, 'getRecentLineSearch', FILE);
    return [];
  }
}

/** The stops picked in the stop search, oldest first; never fails. */
export async function getRecentStopSearch(store: Store): Promise<MapStop[]> {
  try {
    return await readStoredList<MapStop>(storageKeys.recentSearchStops);
  } catch (error) {
    reportError(store, error, 'getRecentStopSearch', FILE);
    return [];
  }
}
