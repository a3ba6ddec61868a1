/*
 * Checks how the map actions load stops, lines, predictions and favourites into the state, and
 * what is kept when a reply is empty, malformed, refused or absent. The stores talk to an
 * in-process sandbox whose faults and handlers can be changed for a test. Several tests first load
 * the stops in one store and seed a second store with a variation of them, then compare by
 * reference to tell a kept list from a replaced one. Favourites come from device storage or the
 * backend depending on the sign-in, so the matching fakes are installed before the store is used.
 */
import { demoToken } from '../../../sandbox/data/account';
import { handlers } from '../../../sandbox/handlers';
import { openRoute } from '../../../sandbox/route';
import { createSandbox } from '../../../sandbox/sandbox';
import { createFakeStorage } from '../../platform/fakes/storage';
import { createFakeTokenStore } from '../../platform/fakes/tokenStore';
import { storage } from '../../platform/storage';
import { tokenStore } from '../../platform/tokenStore';
import { expectSurvivesFaults, type Silence } from '../../testing/faults';
import { createSandboxStore } from '../../testing/sandboxStore';
import { mapFixedCoords } from '../../utils/constants';
import { initialState } from '../initialState';
import { toMapStop } from './records';
import type { MapStop } from './slice';
import type { Store } from '../store';
import { settle } from '../../testing/settle';

const here = mapFixedCoords.trulan.coords;

/**
 * Starts a store with markers already on the map. The rest of the slice keeps its initial values,
 * so userLocation is null until an action records one.
 */
function withShownStops(stops: MapStop[]) {
  return { map: { ...initialState.map, nearUserStops: stops } };
}

describe('getNearUserBusStops', () => {
  test('shows the stops near the user and records the position', async () => {
    const { store, sandbox } = createSandboxStore();
    await store.actions.getNearUserBusStops(here);
    const { nearUserStops, userLocation, loadingMapData } = store.state.map;
    // The codes are text and stay in the order of the reply.
    expect(nearUserStops.map((stop) => stop.code)).toEqual([
      '301',
      '302',
      '303',
      '304',
      '305',
      '306',
    ]);
    expect(nearUserStops[0]).toMatchObject({
      type: 'stop',
      name: 'Praça Central',
      details: null,
      cor: 4,
      cityId: 1,
    });
    expect(typeof nearUserStops[0].coords.latitude).toBe('number');
    // The position is stored as the object that was passed in, so identity is enough for the
    // comparison here and in the tests below.
    expect(userLocation).toBe(here);
    expect(loadingMapData).toBe(false);
    expect(sandbox.requestsTo('getNearBusStopsNew')[0].query).toEqual({
      latitude: String(here.latitude),
      longitude: String(here.longitude),
    });
  });

  test('replaces the markers when a stop moved, even with the same number of stops', async () => {
    // A separate store fetches the reply, which gives the expected markers in mapped form without
    // writing them out by hand.
    const { store: first } = createSandboxStore();
    await first.actions.getNearUserBusStops(here);
    const received = first.state.map.nearUserStops;
    const elsewhere = { ...received[2], code: '999', coords: { latitude: 1, longitude: 1 } };
    const shown = [received[0], received[1], elsewhere, received[3]];

    const { store } = createSandboxStore({ state: withShownStops(shown) });
    await store.actions.getNearUserBusStops(here);
    expect(store.state.map.nearUserStops).toEqual(received);
  });

  test('keeps the shown stops when the reply holds the same stops in another order', async () => {
    const { store: first } = createSandboxStore();
    await first.actions.getNearUserBusStops(here);
    // Copied before reversing, because reverse works in place and would otherwise change the array
    // inside the first store's state.
    const shown = [...first.state.map.nearUserStops].reverse();

    const { store } = createSandboxStore({ state: withShownStops(shown) });
    await store.actions.getNearUserBusStops(here);
    // The reversed array itself must survive. Order does not count as a change, so the markers are
    // not replaced by an equal set; an equality check could not show this, as it would compare
    // order and not identity.
    expect(store.state.map.nearUserStops).toBe(shown);
    expect(store.state.map.userLocation).toBe(here);
  });

  test('replaces the shown stops when the reply leaves some of them out', async () => {
    const { store: first } = createSandboxStore();
    await first.actions.getNearUserBusStops(here);
    const received = first.state.map.nearUserStops;
    // The reply is fully contained in what is shown, with one extra stop left over. Asking just
    // whether the received stops are already shown would answer yes and leave 'x' on the map, so
    // the comparison has to notice extra stops too.
    const shown = [
      ...received,
      { ...received[0], code: 'x', coords: { latitude: 2, longitude: 2 } },
    ];

    const { store } = createSandboxStore({ state: withShownStops(shown) });
    await store.actions.getNearUserBusStops(here);
    expect(store.state.map.nearUserStops).toEqual(received);
  });

  test('an empty answer keeps the shown stops; a failure also keeps the old position', async () => {
    const shown = [
      toMapStop({
        idParada: 1,
        latitudeParada: 0,
        longitudeParada: 0,
        descParada: 'A',
        codQuvParada: 1,
        codCidade: 1,
      }),
    ];
    // Differs from the usual position, so the assertions can tell which of the two calls last
    // recorded a location.
    const far = { latitude: 10, longitude: 10 };
    const { store, sandbox } = createSandboxStore({ state: withShownStops(shown) });
    // Limited to one request. The empty reply is a valid answer: the markers stay, but the
    // position is still recorded.
    sandbox.setFault('getNearBusStopsNew', { kind: 'emptyList', times: 1 });
    await store.actions.getNearUserBusStops(far);
    expect(store.state.map.nearUserStops).toBe(shown);
    expect(store.state.map.userLocation).toBe(far);

    sandbox.setFault('getNearBusStopsNew', 'http500');
    // This call fails with another position than the last one. Since far is still stored
    // afterwards, the location is written after a usable reply and not before the request.
    await store.actions.getNearUserBusStops(here);
    expect(store.state.map.userLocation).toBe(far);
    expect(store.state.map.loadingMapData).toBe(false);
    expect(store.state.alertModal.visible).toBe(false);
  });
});

describe('a nearby-stops reply without a list of stops', () => {
  const shown = [
    toMapStop({
      idParada: 1,
      latitudeParada: 0,
      longitudeParada: 0,
      descParada: 'A',
      codQuvParada: 1,
      codCidade: 1,
    }),
  ];
  const far = { latitude: 10, longitude: 10 };
  // Builds a store whose sandbox answers the nearby-stops route with the given body. The standard
  // handlers are spread first so that this one entry overrides its namesake and the other routes
  // keep working.
  const answering = (body: Record<string, unknown>) =>
    createSandboxStore({
      state: withShownStops(shown),
      sandbox: createSandbox({
        handlers: {
          ...handlers,
          'Mapa/GetParadasPorCoordenadas': openRoute('get', () => ({ body })),
        },
      }),
    }).store;

  // The stops sit one level down, as a list inside ListaObjeto. A missing outer list, a null in
  // place of the inner one and an empty inner list are all read as "no stops here", not as a
  // broken reply.
  test.each([
    ['a null list', { Mensagem: 'Sucesso', ListaObjeto: null }],
    ['no list', { Mensagem: 'Sucesso' }],
    ['a list holding null', { Mensagem: 'Sucesso', ListaObjeto: [null] }],
    ['an empty list inside', { Mensagem: 'Sucesso', ListaObjeto: [[]] }],
  ])('%s means no stops: the shown ones stay and the position is recorded', async (_case, body) => {
    const store = answering(body);
    // Watches the log action, because the state alone would not reveal an error that was caught
    // and reported.
    const report = jest.spyOn(store.actions, 'sendLogError');
    await store.actions.getNearUserBusStops(far);
    expect(store.state.map).toMatchObject({ userLocation: far, loadingMapData: false });
    expect(store.state.map.nearUserStops).toBe(shown);
    expect(report).not.toHaveBeenCalled();
  });

  test('stops that cannot be read are still a wrong shape: the position stays as it was', async () => {
    // Here the inner list does hold an entry, but one without a usable id. That counts as a failed
    // load, so unlike the empty replies above it leaves userLocation at its initial null.
    const store = answering({ Mensagem: 'Sucesso', ListaObjeto: [[{ idParada: null }]] });
    await store.actions.getNearUserBusStops(far);
    expect(store.state.map).toMatchObject({ userLocation: null, loadingMapData: false });
    expect(store.state.map.nearUserStops).toBe(shown);
  });
});

describe('favourite lines and stops', () => {
  // Its tag is not among the backend's favourites, so a result shows at once which source it came
  // from.
  const deviceLine = { tag: '55', name: 'Linha do aparelho', carrier: 2, id: 55 };

  test('signed out they come from the device and no request is sent', async () => {
    storage.install(createFakeStorage({ '@linesFavorite': JSON.stringify([deviceLine]) }));
    const { store, sandbox } = createSandboxStore();
    await expect(store.actions.getFavoritedLines()).resolves.toEqual([deviceLine]);
    // Nothing was stored under the stops key, and a missing entry reads as an empty list.
    await expect(store.actions.getFavoritedStops()).resolves.toEqual([]);
    expect(sandbox.requests).toHaveLength(0);
  });

  test('signed in they come from the backend, whatever the device holds', async () => {
    // The device is filled here as well, to prove that its content is neither used nor merged once
    // the passenger is signed in.
    storage.install(createFakeStorage({ '@linesFavorite': JSON.stringify([deviceLine]) }));
    tokenStore.install(createFakeTokenStore(JSON.stringify(demoToken)));
    const { store, sandbox } = createSandboxStore({ signedIn: true });
    await expect(store.actions.getFavoritedLines()).resolves.toEqual([
      {
        name: 'Centro / Bairro Alto',
        tag: '1010',
        carrier: 2,
        id: 401,
        hasTimeSheet: true,
        hasQrCode: false,
        value: 4.5,
      },
    ]);
    // The flag travels in the query string, hence the text 'false' instead of a boolean.
    expect(sandbox.requestsTo('getFavoriteLines')[0].query.icEstacao).toBe('false');
    const stops = await store.actions.getFavoritedStops();
    expect(stops.map((stop) => stop.code)).toEqual(['301', '303']);
  });

  test('unreadable device text or a failed request gives an empty list and a log record', async () => {
    // Text that JSON.parse rejects. The caller still gets an empty list, so a damaged entry cannot
    // break the screen.
    storage.install(createFakeStorage({ '@stopsFavorite': '{quebrado' }));
    const { store, sandbox } = createSandboxStore();
    await expect(store.actions.getFavoritedStops()).resolves.toEqual([]);

    tokenStore.install(createFakeTokenStore(JSON.stringify(demoToken)));
    // The second store shares the first one's sandbox, so the reports of the device failure and of
    // the failed request collect in one list and can be checked together, in order.
    const signedIn = createSandboxStore({ signedIn: true, sandbox });
    sandbox.setFault('getFavoriteLines', 'http500');
    await expect(signedIn.store.actions.getFavoritedLines()).resolves.toEqual([]);
    await settle();
    expect(sandbox.data.general.errorReports).toEqual([
      expect.objectContaining({ functionName: 'getFavoritedStops', file: 'map.action' }),
      expect.objectContaining({ functionName: 'getFavoritedLines', file: 'map.action' }),
    ]);
  });
});

describe('loads of the line, stop and favourites screens', () => {
  test('getGeneralLines fills the menu, city, favourites and lines, then the stop predictions', async () => {
    const { store } = createSandboxStore();
    // The stop is fetched through another store, so the one under test starts without nearby stops
    // and its state comes from getGeneralLines alone.
    const { store: stopsStore } = createSandboxStore();
    await stopsStore.actions.getNearUserBusStops(here);
    const stop = stopsStore.state.map.nearUserStops[0];

    await store.actions.getGeneralLines(here, stop);
    // The predictions of the stop may still be loading when the action resolves, so the state is
    // read after pending work has finished.
    await settle();
    const { map } = store.state;
    expect(map.nearMapFunctions[0]).toEqual({
      carrier: 2,
      key: 'busStops',
      title: 'Paradas',
      isFunctionality: false,
      isPage: true,
    });
    // The centre is the position that was passed in. The spelling cityLatidude is the field's real
    // name in the state.
    expect(map.nearMapCity).toEqual({
      cityId: 1,
      cityLatidude: here.latitude,
      cityLongitude: here.longitude,
      cityRadius: 0.2,
    });
    expect(map.generalLines.map((line) => line.tag)).toEqual(['1010', '2020', '3030', '4040']);
    expect(map.selectedStop).toBe(stop);
    // timeSort is a number of minutes when a vehicle is predicted and a text for a scheduled
    // departure, which also has no vehicle code. The rows are not sorted in the state: 3, the
    // departure, 1 and 12 stand in this order, so a reader that sorts must cope with both types.
    expect(map.selectedStopLines.map((line) => [line.time, line.timeSort, line.carCode])).toEqual([
      ['Previsão: 3 minutos', 3, 12345],
      ['Saída da estação: 18:40h', 'SAÍDA: 18:40', null],
      ['Previsão: 1 minuto', 1, 44001],
      ['Previsão: 12 minutos', 12, 12377],
    ]);
    expect([map.loadingMapData, map.loadingSearchLines, map.loadingStopData]).toEqual([
      false,
      false,
      false,
    ]);
  });

  test.each([
    ['no reply', 'http500'],
    ['a refusal', 'refusal'],
  ] as const)(
    "a stop's predictions that got %s are marked failed, unless they refresh the stop shown",
    async (_, fault) => {
      const { store, sandbox } = createSandboxStore();
      // Two different stops are needed, because a failure is treated differently for the stop on
      // display and for a newly chosen one.
      const [first, second] = sandbox.data.mobility.stops.map(toMapStop);
      await store.actions.getStopData(first);
      const shown = store.state.map.selectedStopLines;
      expect(shown.length).toBeGreaterThan(0);

      sandbox.setFault('Mapa/BuscarPrevisoes', fault);
      // Passing false makes this a refresh of the stop already shown. Its failure keeps the
      // earlier lines and raises no flag, since older predictions are still better than an error.
      await store.actions.getStopData(first, false);
      expect(store.state.map).toMatchObject({ selectedStopLines: shown, stopDataFailed: false });

      // A newly chosen stop becomes the selected one even though its predictions fail. There are
      // no lines of its own to fall back on, so the failure is flagged.
      await store.actions.getStopData(second);
      expect(store.state.map).toMatchObject({ selectedStop: second, stopDataFailed: true });
      // Failed already: a refresh of this stop that fails again keeps it failed.
      await store.actions.getStopData(second, false);
      expect(store.state.map.stopDataFailed).toBe(true);

      sandbox.clearFaults();
      // A refresh that succeeds clears the flag, so the screen recovers without the stop being
      // chosen again.
      await store.actions.getStopData(second, false);
      expect(store.state.map.stopDataFailed).toBe(false);
      expect(store.state.alertModal.visible).toBe(false);
    },
  );

  // The last column names the request that would follow the carrier menu. Its absence shows that
  // the refusal ended the load at the first step.
  test.each<[string, (store: Store) => unknown, string]>([
    [
      'getGeneralBusStops',
      (store) => store.actions.getGeneralBusStops(here),
      'getAvailableStopsNewCoord',
    ],
    [
      'getGeneralLines',
      (store) => store.actions.getGeneralLines(here, null),
      'getAvailableLinesNewCoord',
    ],
    [
      'getFavoriteData',
      (store) => store.actions.getFavoriteData(here),
      'getAvailableLinesNewCoord',
    ],
  ])(
    '%s: a refused carrier menu shows "Erro" with its text and loads nothing more',
    async (_name, act, next) => {
      const { store, sandbox } = createSandboxStore();
      sandbox.setFault('getMapFunctionalitiesNew', {
        kind: 'refusal',
        message: 'Região não atendida.',
      });
      await act(store);
      expect(store.state.alertModal).toMatchObject({
        title: 'Erro',
        message: 'Região não atendida.',
      });
      expect(sandbox.requestsTo(next)).toHaveLength(0);
      // The flags are checked together for all three actions, as stopping early must not leave a
      // spinner running, whichever of them the action had set.
      expect(store.state.map).toMatchObject({
        loadingMapData: false,
        loadingSearchStops: false,
        loadingSearchLines: false,
      });
      expect(store.state.loading).toBe(false);
    },
  );

  test('getFavoriteData gives the favourites screen its lines with the carrier at the position', async () => {
    // The overlay is already on when the action starts, so finding it off at the end proves that
    // the action clears it itself.
    const { store } = createSandboxStore({ state: { loading: true } });
    await store.actions.getFavoriteData(here);
    const [first] = store.state.map.generalLines;
    // The carrier is taken from the menu at the position. searchTag joins tag and name in lower
    // case, '1010' and 'Centro / Bairro Alto' giving '1010 centro / bairro alto', so a search can
    // match either.
    expect(first).toEqual({
      tag: '1010',
      carrier: 2,
      id: 401,
      name: 'Centro / Bairro Alto',
      searchTag: '1010 centro / bairro alto',
      value: 4.5,
    });
    expect(store.state.loading).toBe(false);
  });

  test.each<[string, (store: Store) => unknown]>([
    ['getNearUserBusStops', (store) => store.actions.getNearUserBusStops(here)],
    ['getGeneralLines', (store) => store.actions.getGeneralLines(here, null)],
    ['getGeneralBusStops', (store) => store.actions.getGeneralBusStops(here)],
    ['getFavoriteData', (store) => store.actions.getFavoriteData(here)],
  ])('%s survives every fault', async (name, act) => {
    const withoutReply = 'No reply at any step is logged and the flags cleared; no dialog.';
    const listOnly = 'Mensagem is not looked at: only a non-empty list counts.';
    // Silences are looked up by action name, so a new row in the table above needs an entry here
    // too. A key that is a route path describes that request alone: for the list routes a refusal
    // text is ignored and an empty list simply counts as no data.
    const silences: Record<string, Silence> = {
      getNearUserBusStops: {
        all: 'The stops near the passenger load as the position moves, silently.',
      },
      getGeneralLines: { failure: withoutReply, 'Linha/ConsultarLinhasPorCoordenadas': listOnly },
      getGeneralBusStops: {
        failure: withoutReply,
        'Mapa/ConsultarParadasPorCoordenadas': listOnly,
      },
      getFavoriteData: { failure: withoutReply, 'Linha/ConsultarLinhasPorCoordenadas': listOnly },
    };
    await expectSurvivesFaults({ act, silent: silences[name] });
  });
});
