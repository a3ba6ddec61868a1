import { storage } from '../../platform/storage';
import type { EndpointDefinition } from '../../services/endpoints';
import { request } from '../../services/request';
import { fillEndpoint } from '../../services/fillEndpoint';
import { nestedRecordsOf, recordsOf } from '../common/records';
import { reportError, showRefusalDialog } from '../common/replies';
import { hasStoredSessionToken } from '../common/session';
import { storageKeys, type StorageKey } from '../common/storageKeys';
import { mergeSlice } from '../sliceSetters';
import { readStoredList } from '../common/storedList';
import {
  FavoriteLineApiRecord,
  StopApiRecord,
  toFavoriteLine,
  toMapStop,
} from '../mappers/mobility';
import type { LineRecord, MapStop } from '../slices/map';
import type { Store } from '../store';
import { sameStop } from './stopRules';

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

type LineWithTime = LineRecord & { time?: unknown };

async function writeStoredList(key: StorageKey, list: readonly unknown[]): Promise<void> {
  await storage.get().setItem(key, JSON.stringify(list));
}

/** The carrier at the position: the first entry of the carrier menu. */
function carrierAtPosition(store: Store): number | string {
  const carrier = store.state.map.nearMapFunctions[0]?.carrier;
  if (carrier === undefined) throw new Error('menu da operadora vazio');
  return carrier;
}

/** A toggle at the backend: a refusal (other than a null text) shows it and changes nothing. */
async function sendToggle(
  store: Store,
  definition: EndpointDefinition,
  data: Record<string, unknown>,
): Promise<boolean> {
  const [error, body] = await request(store, definition, { data });
  if (error) throw error;
  const message = (body as { Mensagem?: string | null } | null)?.Mensagem ?? null;
  if (message !== null && message !== 'Sucesso') {
    store.actions.setLoading(false);
    showRefusalDialog(store, message);
    return false;
  }
  return true;
}

/**
 * Stars or unstars a line (same `tag`). Signed out the list lives on the device, each copy
 * without its arrival text and with the position of the stop it was starred at.
 */
export async function setFavoriteLine(
  store: Store,
  line: LineWithTime,
  stop: MapStop | null = null,
): Promise<void> {
  try {
    store.actions.setLoading(true);
    const { favoriteLines, generalLines } = store.state.map;
    const found = favoriteLines.some((favorite) => favorite.tag === line.tag);
    if (!(await hasStoredSessionToken())) {
      let next: LineRecord[];
      if (found) {
        next = favoriteLines.filter((favorite) => favorite.tag !== line.tag);
      } else {
        const { time: _time, ...copy } = line;
        next = [...favoriteLines, stop?.coords ? { ...copy, coords: stop.coords } : copy];
      }
      mergeSlice(store, 'map', { favoriteLines: next });
      await writeStoredList(storageKeys.linesFavorite, next);
      store.actions.setLoading(false);
      return;
    }
    const id = line.id ?? generalLines.find((known) => known.tag === line.tag)?.id;
    if (id === undefined || id === null || id === '') throw new Error('linha sem id');
    const accepted = await sendToggle(store, store.state.services.postFavoriteLineBus, {
      codOperadora: carrierAtPosition(store),
      codLinhaMapa: id,
      descLinhaMapa: line.tag,
      nomeLinha: line.name,
      IsInclusao: !found,
    });
    if (!accepted) return;
    mergeSlice(store, 'map', { favoriteLines: await store.actions.getFavoritedLines() });
    store.actions.setLoading(false);
  } catch (error) {
    store.actions.setLoading(false);
    reportError(store, error, 'setFavoriteLine', FILE);
  }
}

/** Stars or unstars a stop (same `code`, `codeQuv` and `name`). */
export async function setFavoriteStop(store: Store, stop: MapStop): Promise<void> {
  try {
    store.actions.setLoading(true);
    const { favoriteStops } = store.state.map;
    const found = favoriteStops.some((favorite) => sameStop(favorite, stop));
    if (!(await hasStoredSessionToken())) {
      const next = found
        ? favoriteStops.filter((favorite) => !sameStop(favorite, stop))
        : [...favoriteStops, stop];
      mergeSlice(store, 'map', { favoriteStops: next });
      await writeStoredList(storageKeys.stopsFavorite, next);
      store.actions.setLoading(false);
      return;
    }
    const accepted = await sendToggle(store, store.state.services.postFavoriteStopBus, {
      idParada: stop.code,
      codOperadora: carrierAtPosition(store),
      IsInclusao: !found,
    });
    if (!accepted) return;
    mergeSlice(store, 'map', { favoriteStops: await store.actions.getFavoritedStops() });
    store.actions.setLoading(false);
  } catch (error) {
    store.actions.setLoading(false);
    reportError(store, error, 'setFavoriteStop', FILE);
  }
}

/** Records a line picked in the line search: it moves to the end of the recent list. */
export async function saveRecentLineSearch(store: Store, line: LineRecord): Promise<void> {
  try {
    const list = [...store.state.map.recentSearchLines];
    const index = list.findIndex((recent) => recent.tag === line.tag);
    if (index >= 0) list.splice(index, 1);
    list.push({ ...line });
    mergeSlice(store, 'map', { recentSearchLines: list });
    await writeStoredList(storageKeys.recentSearchLines, list);
  } catch (error) {
    reportError(store, error, 'saveRecentLineSearch', FILE);
  }
}

/** Records a stop picked in the stop search: it moves to the end of the recent list. */
export async function saveRecentStopSearch(store: Store, stop: MapStop): Promise<void> {
  try {
    const list = [...store.state.map.recentSearchStops];
    const index = list.findIndex((recent) => sameStop(recent, stop));
    if (index >= 0) list.splice(index, 1);
    list.push({ ...stop });
    mergeSlice(store, 'map', { recentSearchStops: list });
    await writeStoredList(storageKeys.recentSearchStops, list);
  } catch (error) {
    reportError(store, error, 'saveRecentStopSearch', FILE);
  }
}
