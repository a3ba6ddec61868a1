/*
 * Loads the planner's bus lines and keeps the passenger's favourites among them, at the backend
 * and on the device. The two line loaders share one routine that fetches the rows, then the
 * favourites, and writes a single merged list to `myBus.lines`. Toggling a star posts the change
 * first and touches the list only after an accepted reply. The device's copy is kept per city by a
 * separate action that the toggle does not call. Lines are matched by their code throughout.
 */
import * as v from 'valibot';
import { storage } from '../../platform/storage';
import type { EndpointDefinition } from '../../services/endpoints';
import { fillEndpoint } from '../../services/fillEndpoint';
import { backendCall, showNotice } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { listLoadFailed } from '../common/listLoad';
import { nestedRecordsOf, parseRecord, recordsOf } from '../common/records';
import { REFUSAL_TITLE, reportError } from '../common/replies';
import { storageKeys } from '../common/storageKeys';
import type { Store } from '../store';
import {
  CarrierLineApiRecord,
  favoriteToMyBusLine,
  PlannerFavoriteApiRecord,
  toMyBusLine,
  type FavoriteLineBody,
  type PlannerFavoriteApiRecord as Favorite,
} from './records';
import type { MyBusLine } from './slice';

const FILE = fileTags.myBus;
const STATION = 'false';
/** Replies to the favourite post that count as done. */
const FAVORITE_DONE: readonly (string | null)[] = ['Sucesso', 'Essa linha já é favorita.', null];

type Id = number | string | null | undefined;

export interface LinesRequest {
  updateNetwork?: boolean;
  updateItem?: unknown;
  cityId?: Id;
  carrierId?: Id;
}

/** Lines unique by code, in their order. */
function uniqueByCode(lines: MyBusLine[]): MyBusLine[] {
  const seen = new Set<string>();
  return lines.filter((line) => {
    // Codes are compared as text and the first line of each code stays. Lines without a code share
    // the key `undefined`, so just one of them is kept.
    const key = String(line.code);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The reply's lines with the city carrier's favourites marked, favourites first. */
function mergeFavorites(
  store: Store,
  rows: CarrierLineApiRecord[],
  favorites: Favorite[],
): MyBusLine[] {
  const carrier = store.state.myBus.citieSelected.carrierId;
  const table = new Map<number, MyBusLine>();
  for (const row of rows) {
    const line = toMyBusLine(row, carrier);
    // A repeated code overwrites the earlier row but keeps its place in the map. Rows without a
    // code share key 0.
    table.set(line.code ?? 0, line);
  }
  for (const favorite of favorites) {
    // Compared as text because the city's carrier may be held as a number or as a string.
    if (String(favorite.codOperadora) !== String(carrier)) continue;
    const code = Number(favorite.codLinhaMapa);
    const entry = table.get(code);
    // A favourite the carrier no longer runs is left out.
    if (!entry) continue;
    // Setting an existing key does not move it, so the order is still the reply's. Number and name
    // come from the favourite, and fields not named here stay as the row gave them.
    table.set(code, {
      ...entry,
      initials: favorite.descLinhaMapa,
      name: favorite.nomeLinhaMapa,
      carrierId: carrier ?? undefined,
      favorite: true,
    });
  }
  const lines = [...table.values()];
  // Two filters keep the order inside each group: 401, 402, 403 with 402 starred becomes 402, 401,
  // 403.
  return [...lines.filter((line) => line.favorite), ...lines.filter((line) => !line.favorite)];
}

/**
 * `definitionOf` is a function so that the endpoint is built only when a request is really sent.
 * Resolves to true after a successful load, and to false when the stored list was reused or the
 * call did not succeed.
 */
async function loadLines(
  store: Store,
  name: 'getBusLines' | 'getBusLinesNew',
  { updateNetwork = false, updateItem }: LinesRequest,
  definitionOf: () => EndpointDefinition,
): Promise<boolean> {
  const { actions } = store;
  // The stored list is reused only if it has entries, no network update is asked and `updateItem`
  // is left out. An `updateItem` of false counts as given and leads to a load.
  if (!updateNetwork && updateItem === undefined && store.state.myBus.lines.length > 0) {
    actions.updateMyBusState('lines', uniqueByCode(store.state.myBus.lines));
    return false;
  }
  const result = await backendCall(store, {
    name,
    file: FILE,
    endpoint: definitionOf(),
    loading: actions.setLoadingMyBusLines,
    read: (body) => recordsOf(body, CarrierLineApiRecord),
    onRefusal: 'generic',
    onFailure: 'generic',
    onException: 'silent',
    log: ['wrongShape', 'exception'],
    onSuccess: async (rows) => {
      // Called without `storeLines`, so it leaves `myBus.lines` to the merge below. If the
      // favourites cannot be loaded it yields an empty list, and the lines still appear with none
      // moved to the front.
      const favorites = await actions.getMyBusLinesFavorite();
      actions.updateMyBusState('lines', mergeFavorites(store, rows, favorites));
    },
  });
  const failed = listLoadFailed(result);
  // Null means the result says nothing about the flag, which then keeps its value.
  if (failed !== null) actions.updateMyBusState('linesLoadFailed', failed);
  return result.ok;
}

/** The carrier's lines, with the passenger's favourites first, into `myBus.lines`. */
export function getBusLines(store: Store, options: LinesRequest = {}): Promise<boolean> {
  // The fallback uses `||`, so a carrier of 0 or an empty string also gives way to the selected
  // city's.
  return loadLines(store, 'getBusLines', options, () =>
    fillEndpoint(store.state.services.getAvailableLinesNew, {
      carrier: options.carrierId || store.state.myBus.citieSelected.carrierId,
      station: STATION,
    }),
  );
}

/** The same with the lines near a position. */
export function getBusLinesNew(
  store: Store,
  {
    latitude = 0,
    longitude = 0,
    ...options
  }: Omit<LinesRequest, 'cityId' | 'carrierId'> & { latitude?: number; longitude?: number } = {},
): Promise<boolean> {
  return loadLines(store, 'getBusLinesNew', options, () =>
    fillEndpoint(store.state.services.getAvailableLinesNewCoord, { latitude, longitude }),
  );
}

/** The passenger's favourite lines at the backend; with `storeLines` they become `myBus.lines`. */
export async function getMyBusLinesFavorite(store: Store, storeLines = false): Promise<Favorite[]> {
  const { actions } = store;
  // With `storeLines`, a refusal or failure empties the list instead of leaving old entries on
  // show. Without it the state is untouched, as the line loaders need.
  const emptied = () => {
    if (storeLines) actions.updateMyBusState('lines', []);
  };
  const result = await backendCall(store, {
    name: 'getMyBusLinesFavorite',
    file: FILE,
    endpoint: fillEndpoint(store.state.services.getFavoriteLines, { station: STATION }),
    read: (body) => nestedRecordsOf(body, PlannerFavoriteApiRecord),
    onRefusal: emptied,
    onFailure: emptied,
    // Unlike a refusal, an exception leaves `myBus.lines` as it was.
    onException: () => actions.setLoading(false),
    log: ['wrongShape', 'exception'],
    onSuccess: (favorites) => {
      if (storeLines) actions.updateMyBusState('lines', favorites.map(favoriteToMyBusLine));
    },
  });
  // An empty array stands both for a passenger without favourites and for a load that failed.
  return result.ok ? result.value : [];
}

const FavoriteReply = v.object({ Mensagem: v.nullish(v.string()) });

/**
 * Adds the line to the favourites, or removes it, and flips its star in `myBus.lines`. A
 * refusal shows the backend's text under "Erro"; a request without reply is logged.
 */
export async function updateMyBusFavorite(
  store: Store,
  line: MyBusLine,
  carrierId: Id,
): Promise<void> {
  const { actions } = store;
  const data: FavoriteLineBody = {
    codOperadora: carrierId ?? null,
    codLinhaMapa: line.code,
    descLinhaMapa: line.initials,
    nomeLinhaMapa: line.name,
    IsInclusao: !line.favorite,
  };
  const result = await backendCall(store, {
    name: 'updateMyBusFavorite',
    file: FILE,
    endpoint: store.state.services.postFavoriteLineBus,
    data,
    loading: actions.setLoading,
    envelope: false,
    // A missing message becomes null, which `FAVORITE_DONE` accepts.
    read: (body) => parseRecord(FavoriteReply, body).Mensagem ?? null,
    onFailure: 'silent',
    onException: 'silent',
  });
  // `ok` alone does not mean the star was accepted: the reply's text is judged here, and any text
  // outside the list is shown as a refusal.
  if (result.ok && FAVORITE_DONE.includes(result.value)) {
    const flipped = { ...line, favorite: !line.favorite };
    // Read after the reply, so changes made to the list during the wait are kept.
    const current = store.state.myBus.lines;
    // Matched by code because the caller's `line` may be another object than the one in the list.
    // A line not in the list is appended.
    const index = current.findIndex((entry) => entry.code === line.code);
    const lines =
      index < 0
        ? [...current, flipped]
        : current.map((entry, at) => (at === index ? flipped : entry));
    actions.updateAllMyBusState({ lines, linesUpdate: true });
  } else if (result.ok) {
    showNotice(store, REFUSAL_TITLE, result.value ?? '');
  }
}

/** A stored list of planner lines: entries without a code are dropped. */
const StoredLines = v.array(v.looseObject({ code: v.union([v.number(), v.string()]) }));

/** Keeps the line in the device's favourite list of the selected city. */
export async function updateMyBusFavoriteAsyncStorage(
  store: Store,
  line: MyBusLine,
  notify = false,
): Promise<void> {
  try {
    // City 1 gives the prefix followed by `1`; without a city id the prefix alone is the key.
    const key = `${storageKeys.linesFavorite}${store.state.myBus.citieSelected.id ?? ''}`;
    const stored = await storage.get().getItem(key);
    const parsed: unknown = stored ? JSON.parse(stored) : null;
    // Stays as it is when nothing is stored or the stored value is not an array.
    let lines: unknown[] = [line];
    if (Array.isArray(parsed)) {
      const byCode = new Map<number, unknown>();
      const kept = v.safeParse(StoredLines, parsed);
      for (const entry of kept.success ? kept.output : []) byCode.set(Number(entry.code), entry);
      // Number keys make `'401'` and 401 the same line. A known code is replaced where it stands,
      // and a new one goes to the end.
      byCode.set(Number(line.code), line);
      lines = [...byCode.values()];
    }
    await storage.get().setItem(key, JSON.stringify(lines));
    // Reached only after the write has succeeded.
    if (notify) store.actions.updateMyBusState('linesUpdate', true);
  } catch (error) {
    // Stored text that is not valid JSON also ends here, before the write, so it stays on the
    // device unchanged.
    reportError(store, error, 'updateMyBusFavoriteAsyncStorage', FILE);
  }
}
