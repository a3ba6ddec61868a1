import { fileTags } from '../common/fileTags';
import { guarded } from '../guarded';
import { mergeSlice, nestedSetter, sliceSetters } from '../sliceSetters';
import type { UsersState } from '../user/slice';
import type { Store } from '../store';
import { callsOf, type SearchKey } from './autocompleteCalls';
import type { PlannerNavigate, PlannerRouteParams } from './plannerTypes';
import {
  emptyPlaceSearch,
  type MyBusCitySelection,
  type MyBusLine,
  type MyBusLineStop,
  type MyBusStopDetail,
} from './slice';
import { reportError } from '../common/replies';

const FILE = fileTags.myBus;

export const { updateMyBusState, updateAllMyBusState } = sliceSetters('myBus', 'MyBus', FILE);
export const { updateMyBusNestedState } = nestedSetter('myBus', 'MyBus', FILE);

/** Merges a partial record into the `users` slice. */
export function updateCompleteMyBusState(store: Store, partial: Partial<UsersState>): void {
  guarded(store, 'updateCompleteMyBusState', FILE, () => mergeSlice(store, 'users', partial));
}

/** The three place searches, the carrier's lines and the selected line's vehicles and path. */
export function clearBusState(store: Store): void {
  guarded(store, 'clearBusState', FILE, () =>
    mergeSlice(store, 'myBus', {
      searchOrigin: emptyPlaceSearch(),
      searchDestiny: emptyPlaceSearch(),
      searchOriginStops: emptyPlaceSearch(),
      lines: [],
      busLocation: [],
      busItinerary: [],
    }),
  );
}

/** Drops the selected line and route, the near stops, the vehicles, the path and the searches. */
export function clearBusSelections(store: Store): void {
  guarded(store, 'clearBusSelections', FILE, () =>
    mergeSlice(store, 'myBus', {
      lineSelected: null,
      routeSelected: null,
      nearStops: [],
      busLocation: [],
      busItinerary: [],
      searchOrigin: emptyPlaceSearch(),
      searchDestiny: emptyPlaceSearch(),
      searchOriginStops: emptyPlaceSearch(),
    }),
  );
}

/** Leaving the line, stop and timetable screens: searches, vehicles and path emptied. */
export function resetPlannerView(store: Store): void {
  const { myBus } = store.state;
  store.actions.updateAllMyBusState({
    searchOrigin: emptyPlaceSearch(),
    searchDestiny: emptyPlaceSearch(),
    searchOriginStops: emptyPlaceSearch(),
    busLocation: [],
    busItinerary: [],
    lines: myBus.lines.map((line) => ({ ...line, time: null })),
  });
}

/** A pick or a clear: every autocomplete reply still on its way for this search is dropped. */
export function dropAutocompleteReplies(store: Store, key: SearchKey): void {
  const calls = callsOf(store);
  calls[key] = (calls[key] ?? 0) + 1;
}

const KM_PER_DEGREE = 1000 / 9;

type Point = { latitude: number | string; longitude: number | string };

/**
 * Whether B lies within `limit` km of A, on a flat approximation; when it does, B becomes the
 * selected city.
 */
export function checkArePointsNear(
  store: Store,
  a: Point,
  b: Point & Partial<MyBusCitySelection>,
  limit: number,
): boolean | undefined {
  try {
    const kmPerLongitude = KM_PER_DEGREE * Math.cos((Math.PI * Number(b.latitude)) / 180);
    const dx = Math.abs(Number(a.longitude) - Number(b.longitude)) * kmPerLongitude;
    const dy = Math.abs(Number(a.latitude) - Number(b.latitude)) * KM_PER_DEGREE;
    const near = Math.sqrt(dx * dx + dy * dy) <= limit;
    if (near) {
      store.actions.updateMyBusState('citieSelected', {
        id: null,
        name: null,
        carrierId: null,
        ...b,
      } as MyBusCitySelection);
    }
    return near;
  } catch (error) {
    reportError(store, error, 'checkArePointsNear', FILE);
    return undefined;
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

/** Chooses the kind of complaint and opens the complaint screen. */
export function selectComplaint(store: Store, navigate: PlannerNavigate, type: string): void {
  store.actions.updateMyBusState('complaint', { ...store.state.myBus.complaint, type });
  navigate('Complaint');
}

export function clearComplaint(store: Store): void {
  guarded(store, 'clearComplaint', FILE, () =>
    store.actions.updateMyBusState('complaint', { type: '', description: '' }),
  );
}

export interface LineMapRequest {
  navigate: PlannerNavigate;
  line: MyBusLine;
  /** The stop screen's stop; absent on the lines list. */
  stopSelected?: MyBusStopDetail;
  hasBusByItinerary: boolean;
  routeParams?: PlannerRouteParams;
}

/** A line card's "go to map": the line, with a stop's trip path and vehicles, on the line screen. */
export function openLineMap(
  store: Store,
  { navigate, line, stopSelected, hasBusByItinerary, routeParams }: LineMapRequest,
): Promise<void> {
  const { actions } = store;
  const blank = { index: null, linesUpdate: false, stops: [] as MyBusLineStop[] };
  if (!stopSelected) {
    actions.updateMyBusState('lineSelected', { ...blank, origins: [], ...line, stops: [] });
    return actions.getBusLineStops({ navigate, line, routeParams });
  }
  const { lines } = store.state.myBus;
  const known = lines.find((entry) => entry.initials === line.initials);
  const entry: MyBusLine = { ...(known ?? line), itineraryId: line.itineraryId, time: line.time };
  if (known) {
    actions.updateMyBusState(
      'lines',
      lines.map((candidate) => (candidate === known ? entry : candidate)),
    );
  }
  actions.updateMyBusState('lineSelected', {
    ...blank,
    ...entry,
    stops: [],
    originSelected: 1,
    origins: [{ id: 1, name: '' }],
  });
  if (hasBusByItinerary) void actions.getBusByItinerary(entry);
  void actions.getItinerary(entry);
  return actions.getBusLineStops({ navigate, line: entry, stop: stopSelected, routeParams });
}
