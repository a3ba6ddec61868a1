import type { GenericSchema } from 'valibot';
import { storage } from '../../platform/storage';
import type { EndpointDefinition } from '../../services/endpoints';
import { fillEndpoint } from '../../services/fillEndpoint';
import { backendCall } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { nestedRecordsOf, recordsOf } from '../common/records';
import { reportError } from '../common/replies';
import { hasStoredSessionToken } from '../common/session';
import { storageKeys, type StorageKey } from '../common/storageKeys';
import { readStoredList } from '../common/storedList';
import { mergeSlice } from '../sliceSetters';
import type { Store } from '../store';
import {
  FavoriteLineApiRecord,
  StopApiRecord,
  StoredLine,
  StoredStop,
  toFavoriteLine,
  toMapStop,
} from './records';
import type { LineRecord, MapStop } from './slice';
import { sameStop } from './stopRules';

const FILE = fileTags.map;

/**
 * The favourites from the device while nobody is signed in, else from the backend. Never
 * fails: any failure is logged and gives an empty list.
 */
async function favoritesFrom<T>(
  store: Store,
  name: 'getFavoritedLines' | 'getFavoritedStops',
  key: StorageKey,
  endpoint: EndpointDefinition,
  read: (body: unknown) => T[],
  stored: GenericSchema<unknown, T>,
): Promise<T[]> {
  try {
    if (!(await hasStoredSessionToken())) return await readStoredList(key, stored);
  } catch (error) {
    reportError(store, error, name, FILE);
    return [];
  }
  const result = await backendCall(store, {
    name,
    file: FILE,
    endpoint,
    envelope: false,
    read,
    onFailure: 'silent',
    onException: 'silent',
  });
  return result.ok ? result.value : [];
}

/** The favourite lines (rows of `ListaObjeto[0]` at the backend); never fails. */
export function getFavoritedLines(store: Store): Promise<LineRecord[]> {
  return favoritesFrom(
    store,
    'getFavoritedLines',
    storageKeys.linesFavorite,
    fillEndpoint(store.state.services.getFavoriteLines, { station: false }),
    (body) => nestedRecordsOf(body, FavoriteLineApiRecord).map(toFavoriteLine),
    StoredLine,
  );
}

/** The favourite stops (rows of `ListaObjeto` at the backend); never fails. */
export function getFavoritedStops(store: Store): Promise<MapStop[]> {
  return favoritesFrom(
    store,
    'getFavoritedStops',
    storageKeys.stopsFavorite,
    store.state.services.getFavoriteStops,
    (body) => recordsOf(body, StopApiRecord).map(toMapStop),
    StoredStop,
  );
}

/** Logs a failure of a device-storage read and gives an empty list. */
async function storedOrEmpty<T>(
  store: Store,
  name: string,
  read: () => Promise<T[]>,
): Promise<T[]> {
  try {
    return await read();
  } catch (error) {
    reportError(store, error, name, FILE);
    return [];
  }
}

/** The lines picked in the line search, oldest first; never fails. */
export function getRecentLineSearch(store: Store): Promise<LineRecord[]> {
  return storedOrEmpty(store, 'getRecentLineSearch', () =>
    readStoredList(storageKeys.recentSearchLines, StoredLine),
  );
}

/** The stops picked in the stop search, oldest first; never fails. */
export function getRecentStopSearch(store: Store): Promise<MapStop[]> {
  return storedOrEmpty(store, 'getRecentStopSearch', () =>
    readStoredList(storageKeys.recentSearchStops, StoredStop),
  );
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

/**
 * A toggle at the backend; true when it was taken. A refusal (any text but "Sucesso"; a null
 * `Mensagem` counts as success) shows it under "Erro" and changes nothing; a failure is logged.
 * Either clears the overlay.
 */
async function sendToggle(
  store: Store,
  name: 'setFavoriteLine' | 'setFavoriteStop',
  endpoint: EndpointDefinition,
  data: Record<string, unknown>,
): Promise<boolean> {
  const result = await backendCall(store, {
    name,
    file: fileTags.map,
    endpoint,
    data,
    loading: store.actions.setLoading,
    alreadyLoading: true,
    keepLoading: true,
    messageOptional: true,
    read: () => true,
    onRefusal: 'refusal',
    onFailure: 'silent',
    onException: 'silent',
  });
  return result.ok;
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
    const { services } = store.state;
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
    const accepted = await sendToggle(store, 'setFavoriteLine', services.postFavoriteLineBus, {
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
    const { services } = store.state;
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
    const accepted = await sendToggle(store, 'setFavoriteStop', services.postFavoriteStopBus, {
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
