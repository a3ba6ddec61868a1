/*
 * Runs the planner's place and route actions on sandbox stores and checks three outcomes: the
 * state they leave, the requests they send and the failures they log. Most tests start from a
 * planner state with a selected city, call an action, then read the store or the sandbox's
 * recorded requests. The order matters in the autocomplete tests, because a search must hold the
 * asked text before its reply is accepted. The last block runs the maps actions through the shared
 * fault helper.
 */
import { demoPassenger } from '../../../sandbox/data/account';
import { NO_ROUTES_PLACE, NO_STEPS_PLACE, SLOW_REPLY_MS } from '../../../sandbox/data/myBus';
import { expectSurvivesFaults } from '../../testing/faults';
import { createSandboxStore } from '../../testing/sandboxStore';
import { settle } from '../../testing/settle';
import { decodePolyline } from '../../utils/polyline';
import { initialState } from '../initialState';
import { emptyPlaceSearch, type PlaceSearch } from './slice';
import type { Store } from '../store';
import { newSearchToken } from './autocompleteCalls';

// The late-reply cases switch to fake timers; restoring them here works even when one of their
// assertions throws.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * These coordinates and the radius appear literally in the autocomplete URL expected below, so
 * both must change together.
 */
const city = {
  id: 1,
  name: '',
  carrierId: 1,
  latitude: -19.96,
  longitude: -43.95,
  radius: 20000,
};
/**
 * Only the city differs from the initial slice. Routes therefore start empty and `key` starts at
 * 0, which the failure tests compare against.
 */
const planner = { myBus: { ...initialState.myBus, citieSelected: city } };
/**
 * `getDirections` reads nothing but `selected.placeId`, so the id can double as the description
 * and the query stays empty.
 */
const chosen = (placeId: string): PlaceSearch => ({
  ...emptyPlaceSearch(),
  selected: { description: placeId, id: placeId, placeId },
});

test("the polyline decoder reads the provider's published sample", () => {
  // Pairs come latitude first, and each later point is stored as a difference: 38.5 + 2.2 gives
  // 40.7, and -120.2 - 0.75 gives -120.95.
  expect(decodePolyline('_p~iF~ps|U_ulLnnqC_mqNvxq`@')).toEqual([
    [38.5, -120.2],
    [40.7, -120.95],
    [43.252, -126.453],
  ]);
});

describe('getAutocomplete', () => {
  test('asks around the city with the typed text encoded once and the search token', async () => {
    const { store, sandbox } = createSandboxStore({ state: planner });
    // A fixed time makes the token predictable: the passenger id, a hyphen and the milliseconds,
    // as the end of the URL shows.
    const token = newSearchToken(demoPassenger.id, 1_700_000_000_000);
    const text = 'Parque & Lago #2';
    store.actions.updateMyBusState('searchDestiny', { ...emptyPlaceSearch(), query: text });
    await store.actions.getAutocomplete('searchDestiny', text, token);
    const [call] = sandbox.requestsTo('getAutocomplete');
    // A raw `&` would end the `input` parameter and a raw `#` would cut off everything after it.
    // Encoding twice would turn `%20` into `%2520`.
    expect(call.url).toContain(
      `place/autocomplete/json?input=Parque%20%26%20Lago%20%232&key=${store.state.googleMapsKey}` +
        `&language=pt-br&region=br&location=-19.96,-43.95&radius=20000` +
        `&sessiontoken=${demoPassenger.id}-1700000000000`,
    );
    // One decoding gives the typed text back, which confirms that it was encoded exactly once.
    expect(call.query.input).toBe(text);
  });

  test('fills the suggestions of the search and keeps the query', async () => {
    const { store } = createSandboxStore({ state: planner });
    // The query is set first because `getAutocomplete` discards a reply whose text differs from
    // what the search holds.
    store.actions.updateMyBusState('searchOrigin', { ...emptyPlaceSearch(), query: 'praça' });
    await store.actions.getAutocomplete('searchOrigin', 'praça', 't');
    expect(store.state.myBus.searchOrigin.predictions).toEqual([
      {
        description: 'Praça Central, Trulan - MG',
        id: 'place-praca-central',
        placeId: 'place-praca-central',
      },
    ]);
    // The reply handler spreads the current search and replaces its `predictions` alone.
    expect(store.state.myBus.searchOrigin.query).toBe('praça');
  });

  // Each case leans on a different guard: `pick` keeps the query, so the changed call marker must
  // stop the reply; `edited` makes no new call, so the query comparison must; `newer` changes
  // both.
  test.each([
    ['a later call answered first', 'newer'],
    ['a pick while in flight', 'pick'],
    ['a field that no longer holds the text', 'edited'],
  ])('a late reply never refills the suggestions: %s', async (_case, what) => {
    jest.useFakeTimers();
    const { store } = createSandboxStore({ state: planner });
    const { actions } = store;
    actions.updateMyBusState('searchOrigin', { ...emptyPlaceSearch(), query: 'lento praça' });
    // Not awaited, because the reply must still be outstanding when the competing step below runs.
    void actions.getAutocomplete('searchOrigin', 'lento praça', 't');
    await settle();
    if (what === 'newer') {
      actions.updateMyBusState('searchOrigin', { ...emptyPlaceSearch(), query: 'rodoviária' });
      await actions.getAutocomplete('searchOrigin', 'rodoviária', 't');
    }
    if (what === 'pick') actions.dropAutocompleteReplies('searchOrigin');
    if (what === 'edited') {
      actions.updateMyBusState('searchOrigin', { ...emptyPlaceSearch(), query: 'outra' });
    }
    // Taken before the slow reply is let in: the newer call's suggestions for `newer`, an empty
    // list for `edited`.
    const before = store.state.myBus.searchOrigin.predictions;
    await settle(SLOW_REPLY_MS);
    expect(store.state.myBus.searchOrigin.predictions).toEqual(before);
    // Checks the snapshot itself: had the slow reply landed before it was taken, the comparison
    // above would pass for the wrong reason.
    expect(before.every((p) => !p.description.startsWith('Praça'))).toBe(true);
  });
});

describe('getDirections', () => {
  test('builds the routes with decoded steps, keeps the destination and opens the options', async () => {
    const { store } = createSandboxStore({ state: planner });
    const navigate = jest.fn();
    await store.actions.getDirections(
      navigate,
      chosen('place-praca-central'),
      chosen('place-hospital'),
    );
    const [route] = store.state.myBus.routes;
    expect(store.state.myBus.routes).toHaveLength(2);
    // The line number is filled for `TRANSIT` steps and is an empty string for the walks around
    // them.
    expect(route.legs[0].steps.map((s) => [s.travelMode, s.lineNumber])).toEqual([
      ['WALKING', ''],
      ['TRANSIT', '1010'],
      ['WALKING', ''],
    ]);
    expect(route.legs[0].steps[1].coords[0]).toEqual({
      latitude: expect.any(Number),
      longitude: expect.any(Number),
    });
    expect(route.overviewCoords.length).toBeGreaterThan(3);
    // This position is not taken from the directions reply: `getDirections` asks `getGeometry` for
    // the destination's place id once the routes have been read.
    expect(store.state.myBus.destination).toEqual({ latitude: -19.953153, longitude: -43.945275 });
    expect(navigate).toHaveBeenCalledWith('RoutesOptions');
    // The nested `getGeometry` call is the one that uses the loading overlay, so this shows it was
    // lowered again.
    expect(store.state.loading).toBe(false);
  });

  test('an answer without routes opens the options empty', async () => {
    const { store } = createSandboxStore({ state: planner });
    const navigate = jest.fn();
    await store.actions.getDirections(
      navigate,
      chosen('place-praca-central'),
      chosen(NO_ROUTES_PLACE),
    );
    // An empty route list is a valid reply, so the action carries on to the options screen, unlike
    // the unreadable reply in the next test.
    expect(store.state.myBus.routes).toEqual([]);
    expect(navigate).toHaveBeenCalledWith('RoutesOptions');
  });

  test('a leg without steps is logged and nothing changes', async () => {
    const { store, sandbox } = createSandboxStore({ state: planner });
    const navigate = jest.fn();
    await store.actions.getDirections(
      navigate,
      chosen('place-praca-central'),
      chosen(NO_STEPS_PLACE),
    );
    // Lets outstanding work finish, so that the log request can be found among the sandbox's
    // requests.
    await settle();
    // `steps` is required by the reply's schema, so reading fails and the action returns before it
    // touches the state or navigates.
    expect(navigate).not.toHaveBeenCalled();
    expect(store.state.myBus.routes).toEqual([]);
    expect(sandbox.requestsTo('Erro/RegistrarErroSistema')[0].body).toMatchObject({
      functionName: 'getDirections',
    });
  });
});

describe('getMyBusMyLocationDescription', () => {
  test('describes the position and, recentring, renews the map there', async () => {
    const { store } = createSandboxStore({ state: planner });
    const place = await store.actions.getMyBusMyLocationDescription(-19.964, -43.953, true);
    expect(place).toEqual({
      predictions: [],
      query: 'Praça Central, Trulan - MG',
      selected: {
        description: 'Praça Central, Trulan - MG',
        id: 'place-praca-central',
        placeId: 'place-praca-central',
        location: { lat: -19.964153, lng: -43.953275 },
      },
    });
    // The map centres on the location in the reply, not on the position asked for: -19.964 went in
    // and -19.964153 is used.
    expect(store.state.myBus.region).toEqual({
      latitude: -19.964153,
      longitude: -43.953275,
      latitudeDelta: 0.004,
      longitudeDelta: 0.004,
    });
    expect(store.state.myBus.key).toBe(1);
  });

  test('a failure is logged and gives nothing instead of rejecting', async () => {
    const { store, sandbox } = createSandboxStore({ state: planner });
    // The fault is set under the service's name, which differs from the action's.
    sandbox.setFault('getGeometryByLatitudeAndLongitude', 'emptyList');
    await expect(store.actions.getMyBusMyLocationDescription(1, 2, true)).resolves.toBeUndefined();
    // `recentre` was true, so a `key` still at 0 shows that the action stopped before moving the
    // map.
    expect(store.state.myBus.key).toBe(0);
  });
});

test('checkArePointsNear: equal points are near at 0 km; 1 km north is not within 0.9', () => {
  const { store } = createSandboxStore();
  const a = { latitude: -19.9, longitude: -43.9 };
  // The limit is inclusive, as a distance of 0 counts as within 0.
  expect(store.actions.checkArePointsNear(a, { ...a, id: 7 }, 0)).toBe(true);
  // A near result also has a side effect: the second point becomes the selected city.
  expect(store.state.myBus.citieSelected).toMatchObject({ id: 7 });
  // 0.009 degrees of latitude is about 1.0 km, just outside 0.9 and just inside 1.01.
  expect(store.actions.checkArePointsNear(a, { latitude: -19.891, longitude: -43.9 }, 0.9)).toBe(
    false,
  );
  expect(store.actions.checkArePointsNear(a, { latitude: -19.891, longitude: -43.9 }, 1.01)).toBe(
    true,
  );
});

describe('every maps action survives every fault, and no maps address reaches the error log', () => {
  test.each([
    ['getAutocomplete', (s: Store) => s.actions.getAutocomplete('searchOrigin', 'praça', 't')],
    ['getGeometry', (s: Store) => s.actions.getGeometry('place-hospital')],
    ['getGeometryByAddress', (s: Store) => s.actions.getGeometryByAddress('Hospital')],
    [
      'getMyBusMyLocationDescription',
      (s: Store) => s.actions.getMyBusMyLocationDescription(-19.96, -43.95),
    ],
    [
      'getDirections',
      (s: Store) =>
        s.actions.getDirections(jest.fn(), chosen('place-praca-central'), chosen('place-hospital')),
    ],
  ])('%s', async (_name, act) => {
    const runs = await expectSurvivesFaults({
      state: planner,
      act,
      secrets: [initialState.googleMapsKey, 'maps/api', 'place_id'],
      silent: { all: 'The maps services\' failures are logged, and no dialog is shown.' },
    });
    // Guards against an empty pass, where the helper would have tried nothing.
    expect(runs.length).toBeGreaterThan(1);
  });
});
