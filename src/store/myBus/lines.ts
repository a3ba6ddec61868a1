import { fillEndpoint } from '../../services/fillEndpoint';
import { request } from '../../services/request';
import { storage } from '../../platform/storage';
import { messageOf, nestedRecordsOf, recordsOf } from '../common/records';
import { reportError, showGenericDialog, showRefusalDialog } from '../common/replies';
import { storageKeys } from '../common/storageKeys';
import type { MyBusLine } from '../slices/myBus';
import type { Store } from '../store';
import {
  CarrierLineApiRecord,
  favoriteToMyBusLine,
  PlannerFavoriteApiRecord,
  toMyBusLine,
  type FavoriteLineBody,
  type PlannerFavoriteApiRecord as Favorite,
} from './records';

const FILE = 'myBus.action';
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
    table.set(line.code ?? 0, line);
  }
  for (const favorite of favorites) {
    if (String(favorite.codOperadora) !== String(carrier)) continue;
    const code = Number(favorite.codLinhaMapa);
    const entry = table.get(code);
    // A favourite the carrier no longer runs is left out.
    if (!entry) continue;
    table.set(code, {
      ...entry,
      initials: favorite.descLinhaMapa,
      name: favorite.nomeLinhaMapa,
      carrierId: carrier ?? undefined,
      favorite: true,
    });
  }
  const lines = [...table.values()];
  return [...lines.filter((line) => line.favorite), ...lines.filter((line) => !line.favorite)];
}

async function loadLines(
  store: Store,
  functionName: string,
  { updateNetwork = false, updateItem }: LinesRequest,
  definitionOf: () => ReturnType<typeof fillEndpoint>,
): Promise<boolean> {
  const { actions } = store;
  try {
    if (!updateNetwork && updateItem === undefined && store.state.myBus.lines.length > 0) {
      actions.updateMyBusState('lines', uniqueByCode(store.state.myBus.lines));
      return false;
    }
    actions.setLoadingMyBusLines(true);
    const [error, body] = await request(store, definitionOf());
    if (error || messageOf(body) !== 'Sucesso') {
      showGenericDialog(store);
      actions.setLoadingMyBusLines(false);
      return false;
    }
    const rows = recordsOf(body, CarrierLineApiRecord);
    const favorites = await actions.getMyBusLinesFavorite();
    actions.updateMyBusState('lines', mergeFavorites(store, rows, favorites));
    actions.setLoadingMyBusLines(false);
    return true;
  } catch (error) {
    reportError(store, error, functionName, FILE);
    actions.setLoadingMyBusLines(false);
    return false;
  }
}

/** The carrier's lines, with the passenger's favourites first, into `myBus.lines`. */
export function getBusLines(store: Store, options: LinesRequest = {}): Promise<boolean> {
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
  try {
    const definition = fillEndpoint(store.state.services.getFavoriteLines, { station: STATION });
    const [error, body] = await request(store, definition);
    if (error || messageOf(body) !== 'Sucesso') {
      if (storeLines) store.actions.updateMyBusState('lines', []);
      return [];
    }
    const favorites = nestedRecordsOf(body, PlannerFavoriteApiRecord);
    if (storeLines) store.actions.updateMyBusState('lines', favorites.map(favoriteToMyBusLine));
    return favorites;
  } catch (error) {
    reportError(store, error, 'getMyBusLinesFavorite', FILE);
    store.actions.setLoading(false);
    return [];
  }
}

/** Lines whose number holds the text, or whose name holds it in any case, in list order. */
export function getBusLinesSearch(store: Store, text: string): Promise<MyBusLine[]> {
  const lower = text.toLowerCase();
  return Promise.resolve(
    store.state.myBus.lines.filter(
      (line) => line.initials.includes(text) || line.name.toLowerCase().includes(lower),
    ),
  );
}

/** Adds the line to the favourites, or removes it, and flips its star in `myBus.lines`. */
export async function updateMyBusFavorite(
  store: Store,
  line: MyBusLine,
  carrierId: Id,
): Promise<void> {
  const { actions } = store;
  try {
    actions.setLoading(true);
    const data: FavoriteLineBody = {
      codOperadora: carrierId ?? null,
      codLinhaMapa: line.code,
      descLinhaMapa: line.initials,
      nomeLinhaMapa: line.name,
      IsInclusao: !line.favorite,
    };
    const [error, body] = await request(store, store.state.services.postFavoriteLineBus, { data });
    const message = body?.Mensagem ?? null;
    if (!error && FAVORITE_DONE.includes(message)) {
      const flipped = { ...line, favorite: !line.favorite };
      const current = store.state.myBus.lines;
      const index = current.findIndex((entry) => entry.code === line.code);
      const lines =
        index < 0
          ? [...current, flipped]
          : current.map((entry, at) => (at === index ? flipped : entry));
      actions.updateAllMyBusState({ lines, linesUpdate: true });
    } else {
      actions.setLoading(false);
      showRefusalDialog(store, message);
    }
  } catch (error) {
    reportError(store, error, 'updateMyBusFavorite', FILE);
  }
  actions.setLoading(false);
}

/** Keeps the line in the device's favourite list of the selected city. */
export async function updateMyBusFavoriteAsyncStorage(
  store: Store,
  line: MyBusLine,
  notify = false,
): Promise<void> {
  try {
    const key = `${storageKeys.linesFavorite}${store.state.myBus.citieSelected.id ?? ''}`;
    const stored = await storage.get().getItem(key);
    const parsed: unknown = stored ? JSON.parse(stored) : null;
    let lines: MyBusLine[] = [line];
    if (Array.isArray(parsed)) {
      const byCode = new Map<number, MyBusLine>();
      for (const entry of parsed as MyBusLine[]) byCode.set(Number(entry.code), entry);
      byCode.set(Number(line.code), line);
      lines = [...byCode.values()];
    }
    await storage.get().setItem(key, JSON.stringify(lines));
    if (notify) store.actions.updateMyBusState('linesUpdate', true);
  } catch (error) {
    reportError(store, error, 'updateMyBusFavoriteAsyncStorage', FILE);
  }
}
