/*
 * Runs the stop and line actions of `myBus` on a store from `createSandboxStore`, then checks the
 * resulting state and the requests the sandbox recorded. Every test except the link one starts
 * from `planner`, whose state already holds a city and its carrier; the link test must take both
 * from the call's arguments. The closing table puts six actions through `expectSurvivesFaults`,
 * with the failures each may keep silent.
 */
import type { SentRecord } from '../common/records';
import type { StopApiRecord } from '../map/records';
import { demoCarrierId } from '../../../sandbox/data/transportCards';
import { expectSurvivesFaults, type Silence } from '../../testing/faults';
import { backgroundLoads } from '../../testing/silences';
import { createSandboxStore } from '../../testing/sandboxStore';
import { initialState } from '../initialState';
import type { MyBusLine } from './slice';

const city = { id: 1, name: '', carrierId: demoCarrierId };
const planner = { myBus: { ...initialState.myBus, citieSelected: city } };
const centre = { latitude: -19.965153, longitude: -43.954275 };
/**
 * Without the second argument `itineraryId` is undefined, which `getBusLineStops` does not treat
 * like 0: only 0 by itself keeps the stops from being placed.
 */
const line = (code: number, itineraryId?: number): MyBusLine => ({
  code,
  initials: String(code),
  name: `Linha ${code}`,
  favorite: false,
  itineraryId,
});

describe('getNearBusStops', () => {
  // Columns are stops sent, stops kept and stops given details. Eight stops are cut to 5, of which
  // the first 2 are asked for; a single stop passes both cuts, so one request is made.
  test.each([
    [8, 5, 2],
    [1, 1, 1],
  ])(
    'with %i stops around stores %i and asks the predictions of %i',
    async (count, kept, asked) => {
      const { store, sandbox } = createSandboxStore({ state: planner });
      // Coordinates are sent as text, and each stop lies 0.0001 degrees of latitude from the one
      // before. Eight stops take the ids 301 to 308.
      sandbox.data.mobility.stops = Array.from(
        { length: count },
        (_, i): SentRecord<StopApiRecord> => ({
          idParada: 301 + i,
          latitudeParada: String(centre.latitude + i * 0.0001),
          longitudeParada: String(centre.longitude),
          descParada: `Parada ${i}`,
          codQuvParada: 1,
          codCidade: 1,
          sentido: null,
        }),
      );
      // Adds one more line to the predictions, so that they exceed what a near stop keeps: 3030
      // must be missing from the `lines` expected below.
      sandbox.data.mobility.predictions.push({
        ...sandbox.data.mobility.predictions[0],
        sgLin: '3030',
      });
      await store.actions.getNearBusStops(centre);
      const stops = store.state.myBus.nearStops ?? [];
      expect(stops).toHaveLength(kept);
      expect(stops.filter((stop) => stop.details)).toHaveLength(asked);
      expect(stops[0].details?.lines.map((l) => l.initials)).toEqual(['1010', '2020']);
      // `allLines` is the line list held in the state, not the uncut predictions of this stop.
      expect(stops[0].details?.allLines).toEqual(store.state.myBus.lines);
      expect(sandbox.requestsTo('busLinesNextForStop')).toHaveLength(asked);
      expect(store.state.loadingMyBusNearStops).toBe(false);
    },
  );
});

describe('BusLinesNextForStop', () => {
  test('from the link, loads the menu and lines of its carrier and city before storing the stop', async () => {
    const { store, sandbox } = createSandboxStore();
    const detail = await store.actions.BusLinesNextForStop({
      stopId: '301',
      cityId: '1',
      carrierId: String(demoCarrierId),
      address: 'Praça Central',
    });
    // Without `returnList` the promise resolves to undefined, as it also does after a failed load,
    // so only the state checks below prove success.
    expect(detail).toBeUndefined();
    // The menu and the lines are requested only while the state holds none, as in this fresh
    // store; both requests must carry the carrier given in the call.
    expect(sandbox.requestsTo('getMapFunctionalities')[0].query.codOperadora).toBe(
      String(demoCarrierId),
    );
    expect(sandbox.requestsTo('getAvailableLinesNew')[0].query.CodOperadora).toBe(
      String(demoCarrierId),
    );
    // No `stop` was passed and the state has no earlier position to fall back on, so both
    // coordinates end at 0.
    expect(store.state.myBus.stopSelected).toMatchObject({
      id: '301',
      address: 'Praça Central',
      coordinate: { latitude: 0, longitude: 0 },
    });
    expect(store.state.myBus.stopSelected.lines[0]).toEqual({
      initials: '1010',
      name: ' Centro / Bairro Alto ',
      accessibility: 1,
      time: '3 Minutos',
      itineraryId: 9101,
    });
    expect(store.state.myBus.functionalities.length).toBeGreaterThan(0);
    expect(store.state.loading).toBe(false);
  });

  test('with navigate, covers the screen and reopens the stop screen with its return routes', async () => {
    const { store } = createSandboxStore({ state: planner });
    const navigate = jest.fn();
    const routeParams = { back: ['MyBus' as const] };
    await store.actions.BusLinesNextForStop({ navigate, stopId: 301, routeParams });
    expect(navigate).toHaveBeenCalledWith('StopSelected', { routeParams });
    // Passing `navigate` lets the load raise `loading`; the action must have lowered it again by
    // the time the screen opens.
    expect(store.state.loading).toBe(false);
  });
});

describe('getBusLineStops', () => {
  test('a line with positions gets its directions and placed stops and hides the near stops', async () => {
    const { store } = createSandboxStore({ state: planner });
    const navigate = jest.fn();
    const stop = { id: 301, address: 'Praça Central' };
    await store.actions.getBusLineStops({ navigate, line: line(401, 9101), stop });
    const selected = store.state.myBus.lineSelected;
    // Origin ids are not the backend's: they number the direction names from 1, in the order in
    // which the stops first mention them.
    expect(selected?.origins).toEqual([
      { id: 1, name: 'Bairro Alto' },
      { id: 2, name: 'Centro' },
    ]);
    expect(selected?.originSelected).toBe(1);
    // The user's stop is found by comparing its `address` with each stop's `end`; the id 301
    // passed in plays no part in the match.
    expect(selected?.myStop?.[0]).toMatchObject({ cod: 301, coordId: expect.any(String) });
    expect(selected?.stops[0].coordinate).toEqual({
      latitude: expect.any(Number),
      longitude: expect.any(Number),
    });
    expect(store.state.myBus.nearStops).toBeNull();
    expect(store.state.myBus.key).toBe(1);
    expect(navigate).toHaveBeenCalledWith('LineSelected', { stop, routeParams: undefined });
  });

  test.each([
    ['without positions', 402, undefined],
    ['with itinerary 0', 401, 0],
  ])('a line %s keeps its stops as received and the near stops', async (_case, code, itinerary) => {
    const { store } = createSandboxStore({ state: planner });
    await store.actions.getBusLineStops({ navigate: jest.fn(), line: line(code, itinerary) });
    expect(store.state.myBus.lineSelected?.stops[0].coordinate).toBeUndefined();
    expect(store.state.myBus.nearStops).toEqual([]);
  });

  test('a line without directions shows the dialog and does not open', async () => {
    const { store } = createSandboxStore({ state: planner });
    const navigate = jest.fn();
    await store.actions.getBusLineStops({ navigate, line: line(403) });
    expect(navigate).not.toHaveBeenCalled();
    expect(store.state.alertModal).toMatchObject({
      title: 'Atenção',
      message: 'Não foi possível encontrar as paradas desta linha.',
    });
    expect(store.state.loading).toBe(false);
  });
});

test('getBusLineStopsRequest merges the reply by code and marks stops it lacks', async () => {
  const { store } = createSandboxStore({ state: planner });
  // Stop 311 is in the reply, whose values replace the empty texts given here; 999 is not, so its
  // place holds false. The result keeps the order of the given stops.
  const merged = await store.actions.getBusLineStopsRequest(line(401), 1, [
    { sent: '', cod: 311, end: '' },
    { sent: '', cod: 999, end: '' },
  ]);
  expect(merged[0]).toMatchObject({ cod: 311, end: 'Rua Verde, 40', sent: 'Bairro Alto' });
  expect(merged[1]).toBe(false);
});

describe('every backend-calling stop action survives every fault', () => {
  const navigate = jest.fn();
  test.each([
    ['getNearBusStops', (s: Store) => s.actions.getNearBusStops(centre)],
    ['BusLinesNextForStop', (s: Store) => s.actions.BusLinesNextForStop({ navigate, stopId: 301 })],
    [
      'getBusLineStops',
      (s: Store) => s.actions.getBusLineStops({ navigate, line: line(401, 9101) }),
    ],
    ['getBusByItinerary', (s: Store) => s.actions.getBusByItinerary(line(401, 9101))],
    ['getItinerary', (s: Store) => s.actions.getItinerary(line(401, 9101))],
    ['getBusLineStopsRequest', (s: Store) => s.actions.getBusLineStopsRequest(line(401), 1, [])],
  ])('%s', async (name, act) => {
    const predictions = 'A near-stop or prediction load that fails stores nothing, only logs.';
    const menu = 'The map menu without a reply body is logged; only a refusal shows "Erro".';
    // Keyed by the action names of the table above. `getBusLineStops` has no entry, so its
    // `silent` is undefined: a failed stop load there ends in a notice.
    const silences: Record<string, Silence> = {
      getNearBusStops: {
        'Mapa/BuscarParadasProximas': predictions,
        'Mapa/BuscarPrevisoes': predictions,
        'Mapa/BuscarMenuFuncoesMapa failure': menu,
        ...backgroundLoads.favouriteLines,
      },
      BusLinesNextForStop: {
        'Mapa/BuscarPrevisoes': predictions,
        'Mapa/BuscarMenuFuncoesMapa failure': menu,
        ...backgroundLoads.favouriteLines,
      },
      getBusByItinerary: { all: 'Vehicles failing: an empty list, no dialog.' },
      getItinerary: { all: 'The path failing: an empty list, no dialog.' },
      getBusLineStopsRequest: {
        all: 'No screen calls it: it resolves to an empty list on failure.',
      },
    };
    await expectSurvivesFaults({ state: planner, act, silent: silences[name] });
  });
});

/**
 * Types have no run-time order, so the table above can use this alias before its declaration.
 */
type Store = ReturnType<typeof createSandboxStore>['store'];
