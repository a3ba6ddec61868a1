import { lazyActionModules } from '../store/actionModules';
import type { GlobalState } from '../store/initialState';
import type { RouteName } from '../store/navigationTypes';
import { fetchScreenAhead } from './lazyScreen';
import type { ScreenTable } from './screens';

type LazyArea = keyof typeof lazyActionModules;

/** An area's first screen and the backend actions that screen calls as it opens. */
interface AreaStart {
  route: RouteName;
  actions: readonly LazyArea[];
  /** Whether the build shows the area's entry at all. */
  offered?: (state: GlobalState) => boolean;
}

const walletHome: AreaStart = {
  route: 'Wallet',
  actions: ['wallet', 'cashOut'],
  offered: (state) => state.walletAvailable,
};
const pixHome: AreaStart = {
  route: 'HomePix',
  actions: ['pix', 'wallet', 'cashOut'],
  offered: (state) => state.pixAvailable,
};
const map: AreaStart = { route: 'Map', actions: [] };
const cardRequestsHub: AreaStart = { route: 'StepsFlowHub', actions: [] };

/** The areas whose entries a screen shows, by the screen's route. */
const entriesOn: Partial<Record<string, readonly AreaStart[]>> = {
  // Not Main: the map's scripts would run just as Main first shows, and hold up its first taps.
  // The signed-in home, whose first tab shows the wallet, Pix and map entries.
  TabBar: [walletHome, pixHome, map],
  FirstViaSelectPerson: [cardRequestsHub],
};

/** Waits for the main thread to be idle (or `IDLE_WAIT_MS` at most). */
const IDLE_WAIT_MS = 2000;
function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
    } else {
      setTimeout(resolve, 0);
    }
  });
}

function fetchScreen<Route extends RouteName>(screens: ScreenTable, route: Route) {
  const load: ScreenTable[Route] = screens[route];
  return load ? fetchScreenAhead(route, load) : Promise.resolve();
}

/** Scripts fetched or being fetched, by screen route or action area. */
const started = new Set<string>();

async function fetchWhenIdle(key: string, fetch: () => Promise<unknown>): Promise<void> {
  if (started.has(key)) return;
  started.add(key);
  await whenIdle();
  try {
    await fetch();
  } catch {
    // Left to the first opening, which fetches it again and shows its own failure.
    started.delete(key);
  }
}

/**
 * Fetches and runs, one at a time while the main thread is idle, the scripts of the areas whose
 * entries the screen at `route` shows: each area's first screen and the backend actions it calls
 * as it opens, so that a first opening does not wait for them.
 */
export async function prefetchAreasFrom(
  route: string | undefined,
  screens: ScreenTable,
  state: GlobalState,
): Promise<void> {
  const areas = (route && entriesOn[route]) || [];
  for (const area of areas) {
    if (area.offered && !area.offered(state)) continue;
    await fetchWhenIdle(area.route, () => fetchScreen(screens, area.route));
    for (const actions of area.actions) {
      await fetchWhenIdle(actions, () => lazyActionModules[actions].load());
    }
  }
}
