/*
 * Loads what the planner shows about stops and lines: near stops, the next lines at a stop, a
 * line's directions and stops, its vehicles and its path. Apart from `getBusLineStops`, which
 * works on the result of `getBusLineDirection`, the actions fill an endpoint, send it through
 * `backendCall` and map the reply's records to `myBus` shapes. They reach one another through
 * `store.actions` and share the `myBus` state, whose selected city serves calls that name none.
 * Failures mostly stay silent; opening a line without directions shows a notice.
 */
import { fillEndpoint } from '../../services/fillEndpoint';
import { language } from '../../texts';
import { myBusParam } from '../../utils/constants';
import { optionalRecordOf, recordOf } from '../common/records';
import { backendCall, isStale, sessionKeeper, showNotice } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { ItineraryPathApiRecord, toItineraryPoint } from '../map/records';
import type { Coordinates } from '../map/slice';
import type {
  MyBusLine,
  MyBusLineStop,
  MyBusSelectedLine,
  MyBusStopDetail,
  MyBusVehicle,
} from './slice';
import type { Store } from '../store';
import type { PlannerNavigate, PlannerRouteParams, PlannerStopRef } from './plannerTypes';
import {
  LineStopsApiRecord,
  NearStopsApiRecord,
  PlannerPredictionsApiRecord,
  toLineStop,
  toMyBusPrediction,
  toMyBusStop,
  toVehicle,
  VehiclesApiRecord,
  withCoordinate,
} from './records';
import { reportError } from '../common/replies';

const FILE = fileTags.myBus;

type Id = number | string | null | undefined;

/**
 * `||` also passes over 0 and an empty text, so the 0 that `getNearBusStops` sends when no city is
 * selected leads back to the selected city's id.
 */
const cityOf = (store: Store, cityId?: Id): Id => cityId || store.state.myBus.citieSelected.id;

/** Stops near a position, the first two with their next lines, into `myBus.nearStops`. */
export async function getNearBusStops(
  store: Store,
  position: { latitude: number | string; longitude: number | string },
  showLoading = true,
): Promise<void> {
  const { actions } = store;
  const cityId = store.state.myBus.citieSelected.id ?? 0;
  await backendCall(store, {
    name: 'getNearBusStops',
    file: FILE,
    endpoint: fillEndpoint(store.state.services.getNearBusStops, {
      cityId,
      latitude: position.latitude,
      longitude: position.longitude,
    }),
    loading: (raised) => {
      // With `showLoading` false only the raising is held back; a lowering still goes through.
      if (showLoading || !raised) actions.setLoadingMyBusNearStops(raised);
    },
    keepLoading: !showLoading,
    envelope: false,
    read: (body) => recordOf(body, NearStopsApiRecord).paradas,
    onFailure: 'silent',
    onException: 'silent',
    onSuccess: async (paradas) => {
      const stops = paradas.slice(0, myBusParam.nearStopsQuantityLimit).map(toMyBusStop);
      // The stops are asked one after another, so lines that the first call loads into the state
      // are already there for the second.
      for (const stop of stops.slice(0, myBusParam.nearStopsQuantityDetail)) {
        const details = await actions.BusLinesNextForStop({
          stop,
          returnList: true,
          stopId: stop.cod,
          cityId,
        });
        // An empty prediction list is still a detail; undefined means the load failed. Throwing
        // here skips the update below, so `nearStops` keeps its former value rather than a partly
        // detailed list.
        if (!details) throw new Error('Previsões da parada não carregadas.');
        stop.details = {
          ...details,
          lines: details.lines.slice(0, myBusParam.nearStopsLinesQuantityDetail),
          allLines: store.state.myBus.lines,
        };
      }
      // Read after the awaits, so the newest selected line keeps its fields and loses only its
      // stops. With no line selected, the object holds just the two empty lists, hence the cast.
      const current = store.state.myBus.lineSelected;
      const lineSelected = (
        current ? { ...current, stops: [], myStop: [] } : { stops: [], myStop: [] }
      ) as MyBusSelectedLine;
      actions.updateAllMyBusState({ lineSelected, nearStops: stops });
    },
  });
}

/**
 * `navigate` and `returnList` choose the outcome: with `navigate` the screen is covered and the
 * stop screen opens, with `returnList` the detail is handed back and `stopSelected` stays
 * untouched, and with neither it is only stored.
 */
export interface StopPredictionsRequest {
  navigate?: PlannerNavigate;
  stopId?: Id;
  address?: string | null;
  stop?: PlannerStopRef | null;
  returnList?: boolean;
  routeParams?: PlannerRouteParams;
  cityId?: Id;
  carrierId?: Id;
}

/** A coordinate value, or nothing where it is missing or 0. */
const present = (value: number | string | undefined): number | undefined =>
  value === undefined || value === '' || Number(value) === 0 ? undefined : Number(value);

/**
 * Each axis falls back by itself: a stop at latitude -19.9 and longitude 0, after a previous stop
 * at longitude -43.9, gives -19.9 and -43.9.
 */
function coordinateOf(stop: PlannerStopRef | null | undefined, previous: Coordinates): Coordinates {
  return {
    latitude: present(stop?.coordinate?.latitude) ?? present(previous.latitude) ?? 0,
    longitude: present(stop?.coordinate?.longitude) ?? present(previous.longitude) ?? 0,
  };
}

/** The next lines at a stop: into `myBus.stopSelected`, or returned with `returnList`. */
export async function BusLinesNextForStop(
  store: Store,
  {
    navigate,
    stopId,
    address,
    stop,
    returnList,
    routeParams,
    cityId,
    carrierId,
  }: StopPredictionsRequest,
): Promise<MyBusStopDetail | undefined> {
  const { actions } = store;
  const result = await backendCall(store, {
    name: 'BusLinesNextForStop',
    file: FILE,
    endpoint: fillEndpoint(store.state.services.busLinesNextForStop, {
      stopId,
      cityId: cityOf(store, cityId),
    }),
    loading: (raised) => {
      if (navigate || !raised) actions.setLoading(raised);
    },
    keepLoading: true,
    envelope: false,
    read: (body) => recordOf(body, PlannerPredictionsApiRecord).previsoes ?? [],
    onFailure: 'silent',
    onException: 'silent',
  });
  // A failed load stores nothing and opens no screen; `getNearBusStops` turns this undefined into
  // an error.
  if (!result.ok) return undefined;
  // The address is the first non-empty one among the stop's `end`, its `address` and the argument,
  // since `||` passes over empty texts.
  const detail: MyBusStopDetail = {
    id: stopId ?? null,
    coordinate: coordinateOf(stop, store.state.myBus.stopSelected.coordinate),
    address: stop?.end || stop?.address || address || null,
    lines: result.value.map(toMyBusPrediction),
  };
  // An empty menu counts as not loaded, so after a failed menu load the next call asks again.
  let functionalities = store.state.myBus.functionalities;
  if (functionalities.length === 0) {
    functionalities = (await actions.getMapFunctionalities(carrierId ?? null)) ?? [];
    // Raised again in case the menu load lowered it, because the lines may still have to load
    // before the screen opens.
    if (navigate) actions.setLoading(true);
  }
  if (store.state.myBus.lines.length === 0) {
    await actions.getBusLines({ cityId: cityId ?? undefined, carrierId: carrierId ?? undefined });
  }
  // With `returnList` nothing is stored here, so loading details for near stops cannot replace the
  // stop on screen. The update comes before `navigate`, so the screen opens on the new stop.
  if (!returnList) actions.updateAllMyBusState({ functionalities, stopSelected: detail });
  if (navigate) {
    actions.setLoading(false);
    navigate('StopSelected', { routeParams });
  }
  return returnList ? detail : undefined;
}

/** The stops of a line, every direction; an empty list on any failure. */
export async function getBusLineDirection(store: Store, line: MyBusLine): Promise<MyBusLineStop[]> {
  const result = await backendCall(store, {
    name: 'getBusLineDirection',
    file: FILE,
    endpoint: fillEndpoint(store.state.services.getBusLineDirection, {
      cityId: store.state.myBus.citieSelected.id,
      lineId: line.code,
    }),
    envelope: false,
    // A reply without the record or its `paradas` gives the same empty list as a failure; callers
    // cannot tell them apart.
    read: (body) => (optionalRecordOf(body, LineStopsApiRecord)?.paradas ?? []).map(toLineStop),
    onFailure: 'silent',
    onException: 'silent',
  });
  return result.ok ? result.value : [];
}

export interface LineStopsRequest {
  navigate: PlannerNavigate;
  line: MyBusLine;
  stop?: PlannerStopRef | null;
  routeParams?: PlannerRouteParams;
}

function showNoStops(store: Store): void {
  showNotice(store, language.modal.generic.title, language.myBus.noLineStops);
}

/** The line's directions and stops into `myBus.lineSelected`, then the line screen. */
export async function getBusLineStops(
  store: Store,
  { navigate, line, stop, routeParams }: LineStopsRequest,
): Promise<void> {
  const { actions } = store;
  try {
    actions.setLoading(true);
    // Taken before the await, so that a session change during the load is noticed: the late stops
    // are then dropped without a notice.
    const inSession = sessionKeeper(store);
    const stops = await actions.getBusLineDirection(line);
    if (!inSession()) {
      actions.setLoading(false);
      return;
    }
    const names: string[] = [];
    // Keeps each direction name once, in order of appearance: stops with A, A, B, A give A and B,
    // which become origins 1 and 2. Stops without a name add no origin but stay in `stops`.
    for (const { sent } of stops) if (sent && !names.includes(sent)) names.push(sent);
    // A failed load also lands here, as an empty list. Past this check there is at least one stop,
    // which `stops[0]` below relies on.
    if (names.length === 0) throw new Error('Linha sem paradas com sentido.');
    const origins = names.map((name, index) => ({ id: index + 1, name }));
    // The texts must be identical, and the first match wins if several stops share the address. A
    // match without a position leaves `myStop` empty.
    const match = stop ? stops.find((candidate) => candidate.end === stop.address) : undefined;
    const own = match ? withCoordinate(match) : undefined;
    const current = store.state.myBus.lineSelected;
    // Code and name stay those of the line already in the state; `line` itself serves only the
    // request and the itinerary check.
    const selected: MyBusSelectedLine = {
      ...(current ?? { code: null, initials: '', name: '', favorite: false, index: null }),
      linesUpdate: current?.linesUpdate ?? false,
      stops: current?.stops ?? [],
      origins,
      originSelected: 1,
      myStop: own ? [own] : [],
    };
    actions.updateAllMyBusState({ routeSelected: null, lineSelected: selected });
    const first = stops[0];
    // Only the first stop decides. If it has a position, later stops without one are dropped by
    // the filter; an undefined `itineraryId` does not prevent placing.
    const hasCoordinates = first.x !== undefined && first.y !== undefined && line.itineraryId !== 0;
    if (hasCoordinates) {
      const placed = stops.map(withCoordinate).filter((s): s is MyBusLineStop => s !== undefined);
      actions.updateAllMyBusState({
        nearStops: null,
        lineSelected: { ...selected, stops: placed },
      });
    } else {
      actions.updateMyBusState('lineSelected', { ...selected, stops });
    }
    actions.setLoading(false);
    // Goes up by one for each line opened, once its stops are stored.
    actions.updateMyBusState('key', store.state.myBus.key + 1);
    navigate('LineSelected', { stop: stop ?? undefined, routeParams });
  } catch (error) {
    // Errors from storing or navigating end here too, so the notice can appear after
    // `lineSelected` has already changed.
    reportError(store, error, 'getBusLineStops', FILE);
    actions.setLoading(false);
    showNoStops(store);
  }
}

const itineraryValues = (store: Store, line: MyBusLine) => ({
  cityId: store.state.myBus.citieSelected.id,
  itinerary: line.itineraryId,
});

/** The vehicles of the line's predicted trip into `myBus.busLocation`; empty on failure. */
export async function getBusByItinerary(store: Store, line: MyBusLine): Promise<MyBusVehicle[]> {
  const result = await backendCall(store, {
    name: 'getBusByItinerary',
    file: FILE,
    endpoint: fillEndpoint(store.state.services.busByItinerary, itineraryValues(store, line)),
    envelope: false,
    read: (body) => (recordOf(body, VehiclesApiRecord).veiculos ?? []).map(toVehicle),
    onFailure: 'silent',
    onException: 'silent',
  });
  // A stale result must not touch the state, whereas a plain failure does: it stores an empty
  // list, which removes the vehicles shown before.
  if (isStale(result)) return [];
  const vehicles = result.ok ? result.value : [];
  store.actions.updateMyBusState('busLocation', vehicles);
  return vehicles;
}

/** The path of the line's predicted trip into `myBus.busItinerary`; empty on failure. */
export async function getItinerary(store: Store, line: MyBusLine): Promise<void> {
  const result = await backendCall(store, {
    name: 'getItinerary',
    file: FILE,
    endpoint: fillEndpoint(store.state.services.getItinerary, itineraryValues(store, line)),
    envelope: false,
    read: (body) =>
      (recordOf(body, ItineraryPathApiRecord).itinerarios ?? []).map(toItineraryPoint),
    onFailure: 'silent',
    onException: 'silent',
  });
  if (isStale(result)) return;
  // A failure also overwrites the former path, so that the path of another line does not remain.
  store.actions.updateMyBusState('busItinerary', result.ok ? result.value : []);
}

/**
 * The given stops, each merged with the reply's stop of the same code (false where the reply
 * lacks it); the stops unchanged when the reply has none; an empty list on failure.
 */
export async function getBusLineStopsRequest(
  store: Store,
  line: MyBusLine,
  cityId: Id,
  stops: MyBusLineStop[],
): Promise<(MyBusLineStop | false)[]> {
  // An itinerary of 9101 is sent as it is; 0, null or undefined (which becomes NaN) fails the
  // comparison, and the line's code is sent instead.
  const lineId = Number(line.itineraryId) > 0 ? line.itineraryId : line.code;
  const result = await backendCall(store, {
    name: 'getBusLineStopsRequest',
    file: FILE,
    endpoint: fillEndpoint(store.state.services.getBusLineStops, { cityId, lineId }),
    envelope: false,
    read: (body) => (optionalRecordOf(body, LineStopsApiRecord)?.paradas ?? []).map(toLineStop),
    onFailure: 'silent',
    onException: 'silent',
  });
  if (!result.ok) return [];
  const found = result.value;
  if (found.length === 0) return stops;
  return stops.map((stop) => {
    // Both codes are compared as text, so 311 matches '311'. In the merge the reply's fields win
    // over those of the given stop.
    const same = found.find((candidate) => String(candidate.cod) === String(stop.cod));
    return same ? { ...stop, ...same } : false;
  });
}
