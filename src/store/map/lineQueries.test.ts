/*
 * Runs the store's map actions against an in-process sandbox backend: line and stop loads,
 * timetables, stop search, favourites and the QR-code ticket. A typical test builds a sandbox
 * store, awaits one or more actions, then reads the resulting state, the requests the sandbox
 * recorded and the navigation mock. Expected stops and predictions are taken from the demo
 * mobility data through the same record mappers the map slice uses. Device storage and the token
 * store are replaced by installing fakes into shared holders, so a test that depends on them
 * installs them before it acts. The last block runs the backend calls through a common fault
 * harness.
 */
import { demoToken } from '../../../sandbox/data/account';
import { createFakeStorage } from '../../platform/fakes/storage';
import { createFakeTokenStore } from '../../platform/fakes/tokenStore';
import { storage } from '../../platform/storage';
import { tokenStore } from '../../platform/tokenStore';
import { createInProcessFetch } from '../../../sandbox/inProcessFetch';
import { setFetch } from '../../services/transport';
import { language } from '../../texts';
import { expectSurvivesFaults, type Silence } from '../../testing/faults';
import { backgroundLoads } from '../../testing/silences';
import { createSandboxStore } from '../../testing/sandboxStore';
import { settle } from '../../testing/settle';
import { mapFixedCoords } from '../../utils/constants';
import { initialState } from '../initialState';
import { toMapStop, toStopPrediction } from './records';
import type { MapState, MapStop, StopPrediction } from './slice';
import type { TransportCard } from '../transportCards/slice';
import type { Store } from '../store';
import type { GlobalState } from '../types';
import { mobilityData } from '../../../sandbox/data/mobility';

/**
 * Raw demo rows, read once when the module loads; the helpers below look rows up here, so the ids
 * and tags used in the tests must exist in it.
 */
const demo = mobilityData();
const here = mapFixedCoords.trulan.coords;
/**
 * Compares ids as numbers, while the mapped stop carries its code as text: id 301 becomes code
 * '301'. An id missing from the demo data hands undefined to the mapper, and for the constant
 * below that would happen while the module loads.
 */
const stopOf = (id: number): MapStop =>
  toMapStop(demo.stops.find((stop) => Number(stop.idParada) === id)!);
const central = stopOf(301);
/**
 * Takes the first row with the tag. A line can have several predictions, one per vehicle, so the
 * order of the demo rows decides which one a test gets.
 */
const predictionOf = (tag: string): StopPrediction =>
  toStopPrediction(demo.predictions.find((row) => row.sgLin === tag)!);
/**
 * The global state is partial at its top level only, so an overridden map slice has to be
 * complete. Spreading the initial slice first lets a test name just the fields it cares about.
 */
const withMap = (map: Partial<MapState>): Partial<GlobalState> => ({
  map: { ...initialState.map, ...map },
});
/**
 * Carrier menu with a single entry. Its carrier 2 is the value that later shows up as codOperadora
 * in the search and favourite requests; without an entry those actions have no carrier to send.
 */
const menu = [
  { carrier: 2, key: 'busStops', title: 'Paradas', isFunctionality: false, isPage: true },
];

describe('a line seen from a stop', () => {
  test('loads the stops of the direction serving the stop, then the path and the vehicles', async () => {
    const { store, sandbox } = createSandboxStore();
    const line = predictionOf('1010');
    // The stop passed along picks the direction: the same line seen from a stop of the other
    // direction would give another list.
    await store.actions.getLineData(line, stopOf(302));
    const map = store.state.map;
    expect(map.selectedLine).toBe(line);
    // 302 runs towards "Centro"; the "Bairro Alto" rows are dropped.
    expect(map.selectedLineStops.map((stop) => stop.code)).toEqual(['301', '302', '304']);
    // One map coordinate is expected for each point of this line's demo path, so the path is
    // neither thinned out nor cut.
    expect(map.selectedLineDirections).toHaveLength(demo.paths[9101].length);
    expect(map.selectedLineCars.map((car) => car.code)).toEqual([12345, 12377]);
    expect(typeof map.selectedLineCars[0].latitude).toBe('number');
    expect(map).toMatchObject({ loadingMapData: false, loadingLineData: false });
    // Query values are text because they travel in the URL. The line's tag is what goes out as
    // codExternoLinha, not its numeric id.
    expect(sandbox.requestsTo('getStopsByLineCity')[0].query).toEqual({
      codCidade: '1',
      codExternoLinha: '1010',
    });
  });

  test('a line without itinerary gets its stops only; a stop the line lacks keeps the old stops', async () => {
    const { store, sandbox } = createSandboxStore();
    // Removes the key altogether rather than setting it to undefined, which is why the cast is
    // needed below. The path request depends on this id, so without it just the stops can be
    // loaded.
    const { itineraryId: _none, ...lineOnly } = predictionOf('1010');
    await store.actions.getLineData(lineOnly as StopPrediction, central);
    expect(sandbox.requestsTo('getItinerary')).toHaveLength(0);
    const shown = store.state.map.selectedLineStops;
    expect(shown.length).toBeGreaterThan(0);

    await store.actions.getLineStops(predictionOf('1010'), stopOf(306));
    // Compares by reference: the very same array must still be in the state, not an equal copy.
    expect(store.state.map.selectedLineStops).toBe(shown);
    // The log record may reach the sandbox after the action's own promise has resolved, so pending
    // work is drained before the reports are read.
    await settle();
    expect(sandbox.data.general.errorReports).toEqual([
      expect.objectContaining({ functionName: 'getLineStops', file: 'map.action' }),
    ]);
  });
});

describe('lines by direction and timetables', () => {
  test('getStopsByLine groups interleaved directions in order of first appearance and opens Itineraries', async () => {
    const { store } = createSandboxStore();
    const navigate = jest.fn();
    const line = { tag: '1010', name: 'Centro / Bairro Alto', carrier: 2, id: 401 };
    // The backend rows of the two directions come mixed. Grouping must gather the rows of one
    // origin without sorting the origins, so "Centro" stays first because its row is met first.
    await store.actions.getStopsByLine(navigate, line);
    const origins = store.state.map.searchLineOrigins;
    expect(origins.map((origin) => [origin.origin, origin.stops.map((stop) => stop.code)])).toEqual(
      [
        ['Centro', ['301', '302', '304']],
        ['Bairro Alto', ['303', '305', '301']],
      ],
    );
    // The flat list keeps the rows as they are, 3 + 3 = 6. Stop 301 is in both directions and is
    // counted twice, so this list must not be made unique by code.
    expect(store.state.map.searchLineStops).toHaveLength(6);
    expect(navigate).toHaveBeenCalledWith('Itineraries', { selectedLine: line });
    expect(store.state.loading).toBe(false);
  });

  test('getTimeSheetNew keeps the rows with their line and opens the timetable', async () => {
    const { store } = createSandboxStore();
    const navigate = jest.fn();
    const line = { tag: '1010', name: 'Centro / Bairro Alto', carrier: 2, id: 401 };
    await store.actions.getTimeSheetNew(navigate, line);
    // The row embeds the line that was passed in, because the timetable screen is opened without
    // parameters and has to find the line in the state.
    expect(store.state.map.timeSheet[0]).toEqual({
      id: 1,
      line,
      origin: 'Centro',
      time: '05:30',
      period: 'Dia Útil',
    });
    expect(navigate).toHaveBeenCalledWith('TimeSheetNew');
  });

  test('an empty timetable does not open the screen and says so', async () => {
    const { store } = createSandboxStore();
    const navigate = jest.fn();
    await store.actions.getTimeSheetNew(navigate, { tag: '3030', name: 'x', carrier: 2, id: 403 });
    expect(navigate).not.toHaveBeenCalled();
    expect(store.state.alertModal).toMatchObject({
      visible: true,
      message: 'Não há horários cadastrados para essa linha.',
    });
    expect(store.state.loading).toBe(false);
  });

  test.each<[string, (store: Store, navigate: jest.Mock) => Promise<void>]>([
    [
      'getStopsByLine',
      (store, navigate) => store.actions.getStopsByLine(navigate, predictionOf('1010')),
    ],
    [
      'getTimeSheetNew',
      (store, navigate) => store.actions.getTimeSheetNew(navigate, predictionOf('1010')),
    ],
  ])('%s: a refusal shows "Erro" with its text and opens nothing', async (name, act) => {
    const { store, sandbox } = createSandboxStore();
    // The action and its request do not share a name in the timetable case, so the fault has to be
    // set on getLinesTimeSheet there.
    sandbox.setFault(name === 'getStopsByLine' ? 'getStopsByLine' : 'getLinesTimeSheet', {
      kind: 'refusal',
      message: 'Linha indisponível.',
    });
    const navigate = jest.fn();
    await act(store, navigate);
    expect(store.state.alertModal).toMatchObject({ title: 'Erro', message: 'Linha indisponível.' });
    expect(navigate).not.toHaveBeenCalled();
    expect(store.state.loading).toBe(false);
  });
});

describe('stop search', () => {
  test('a name holding "&" and blanks reaches the backend as one value', async () => {
    const { store, sandbox } = createSandboxStore({ state: withMap({ nearMapFunctions: menu }) });
    await store.actions.getSearchStops('Ouro & Prata');
    // If the text were put into the URL unescaped, the "&" would end the value after "Ouro " and
    // start a second parameter. One intact nomeParada shows that it was encoded.
    expect(sandbox.requestsTo('getSearchStops')[0].query).toEqual({
      codOperadora: '2',
      nomeParada: 'Ouro & Prata',
    });
    expect(store.state.map.resultStops.map((stop) => stop.name)).toEqual(['Rua Ouro & Prata']);
    expect(store.state.map).toMatchObject({ emptyStops: false, loadingSearchStops: false });
  });

  // The cases separate two kinds of empty result. emptyStops is true when a real text led to no
  // stops, and false when the text itself is empty: then the old results are cleared, but there is
  // nothing to report as not found.
  test.each<[string, Partial<MapState>, string, Partial<MapState>]>([
    [
      'nothing found',
      { nearMapFunctions: menu },
      'Nada aqui',
      { resultStops: [], emptyStops: true },
    ],
    ['an empty carrier menu, without request', {}, 'Praça', { resultStops: [], emptyStops: true }],
    [
      'an empty text, without request',
      { resultStops: [central] },
      '',
      { resultStops: [], emptyStops: false },
    ],
  ])('%s', async (_case, map, text, expected) => {
    const { store } = createSandboxStore({ state: withMap(map) });
    await store.actions.getSearchStops(text);
    expect(store.state.map).toMatchObject({ ...expected, loadingSearchStops: false });
  });
});

describe('nearby stops', () => {
  test('a reply naming other stops at the shown places replaces the list', async () => {
    // This first store supplies the list as the backend really sends it, to serve both as the
    // starting point and as the expected result.
    const { store: first } = createSandboxStore();
    await first.actions.getNearUserBusStops(here);
    const received = first.state.map.nearUserStops;
    // Places stay identical and just the codes change, for instance '301' to 'old-301'. A
    // comparison by coordinates alone would see no difference and keep the outdated stops.
    const renamed = received.map((stop) => ({ ...stop, code: `old-${stop.code}` }));
    const { store } = createSandboxStore({ state: withMap({ nearUserStops: renamed }) });
    await store.actions.getNearStopBusStopsOrDrag(here);
    expect(store.state.map.nearUserStops).toEqual(received);
    // Unlike getNearUserBusStops, this action also serves dragging the map, so the coordinates it
    // gets must not be recorded as the passenger's position.
    expect(store.state.map.userLocation).toBeNull();
  });
});

describe('favourites', () => {
  let device: ReturnType<typeof createFakeStorage>;
  // A new device for each test keeps stars and recent searches from leaking into the next one. The
  // reference is kept so tests can read the stored text directly.
  beforeEach(() => {
    device = createFakeStorage();
    storage.install(device);
  });

  test('signed out, starring a line stores it without its arrival text and with the stop position; again removes it', async () => {
    const { store, sandbox } = createSandboxStore();
    const line = predictionOf('4040');
    await store.actions.setFavoriteLine(line, central);
    const stored = JSON.parse((await device.getItem('@linesFavorite'))!);
    expect(stored).toHaveLength(1);
    // An arrival text is true for a moment only, so it must not be saved with the favourite.
    expect(stored[0]).not.toHaveProperty('time');
    expect(stored[0]).toMatchObject({ tag: '4040', coords: central.coords });
    expect(store.state.map.favoriteLines).toEqual(stored);

    // The name differs and there is no stop this time, yet the line is recognised as the starred
    // one and removed. Matching on the whole object would add a second entry instead.
    await store.actions.setFavoriteLine({ ...line, name: 'outro nome' }, null);
    expect(JSON.parse((await device.getItem('@linesFavorite'))!)).toEqual([]);
    expect(store.state.loading).toBe(false);
    // Signed out, the device is the sole home of favourites, so the backend must not hear of them.
    expect(sandbox.requests).toHaveLength(0);
  });

  test('signed in, a star is sent with IsInclusao and the list is reloaded from the backend', async () => {
    tokenStore.install(createFakeTokenStore(JSON.stringify(demoToken)));
    const starred = { tag: '1010', name: 'Centro / Bairro Alto', carrier: 2, id: 401 };
    const { store, sandbox } = createSandboxStore({
      signedIn: true,
      state: withMap({ nearMapFunctions: menu, favoriteLines: [starred] }),
    });
    await store.actions.setFavoriteStop(stopOf(302));
    expect(sandbox.requestsTo('postFavoriteStopBus')[0].body).toEqual({
      idParada: '302',
      codOperadora: 2,
      IsInclusao: true,
    });
    // The state began without favourite stops, so 301 and 303 can only have come from the backend.
    // The list is therefore reloaded after the toggle, not just extended with 302.
    expect(store.state.map.favoriteStops.map((stop) => stop.code)).toEqual(['301', '302', '303']);

    // A fresh object with the same values as the seeded favourite; the match cannot rely on object
    // identity.
    await store.actions.setFavoriteLine({
      tag: '1010',
      name: 'Centro / Bairro Alto',
      carrier: 2,
      id: 401,
    });
    expect(sandbox.requestsTo('postFavoriteLineBus')[0].body).toMatchObject({
      codLinhaMapa: 401,
      descLinhaMapa: '1010',
      IsInclusao: false,
    });
    expect(store.state.map.favoriteLines).toEqual([]);
    expect(store.state.loading).toBe(false);
  });

  test('signed in with an empty carrier menu nothing changes, the overlay goes and the error is logged', async () => {
    tokenStore.install(createFakeTokenStore(JSON.stringify(demoToken)));
    // No map state is given, so the carrier menu is still empty and there is no carrier to send.
    // The action has to stop before the request and still clear the overlay.
    const { store, sandbox } = createSandboxStore({ signedIn: true });
    await store.actions.setFavoriteStop(central);
    expect(sandbox.requestsTo('postFavoriteStopBus')).toHaveLength(0);
    expect(store.state.loading).toBe(false);
    await settle();
    expect(sandbox.data.general.errorReports).toEqual([
      expect.objectContaining({ functionName: 'setFavoriteStop' }),
    ]);
  });

  test('a pick moves to the end of the recent searches, on the device too', async () => {
    const { store } = createSandboxStore();
    await store.actions.saveRecentStopSearch(stopOf(301));
    await store.actions.saveRecentStopSearch(stopOf(302));
    // Picking 301 again moves it instead of repeating it: [301], then [301, 302], then [302, 301].
    // The newest pick is last.
    await store.actions.saveRecentStopSearch(stopOf(301));
    const codes = (stops: MapStop[]) => stops.map((stop) => stop.code);
    expect(codes(store.state.map.recentSearchStops)).toEqual(['302', '301']);
    expect(codes(JSON.parse((await device.getItem('@recentSearchStops'))!))).toEqual([
      '302',
      '301',
    ]);
  });
});

describe('the line QR-code ticket', () => {
  // The casts allow cards with just the fields the ticket flow is tested on: id becomes
  // CodigoUsuarioCartao and numberType becomes CodigoTipoCartao in the request.
  const qrCard = { id: 103, carrier: 2, hasQrCode: true, numberType: 13 } as TransportCard;
  const plainCard = { id: 101, carrier: 2, hasQrCode: false, numberType: 1 } as TransportCard;
  // Seeded into the cart so that emptying it after a ticket and leaving it alone after a failure
  // can be told apart.
  const cartItem = { id: 'item' } as unknown as GlobalState['shoppingCart']['list'][number];

  // Prepares a signed-in passenger with the given cards and carrier credit. The credit is
  // Brazilian-formatted text as the backend holds it, and undefined means that no virtual card
  // exists at all.
  function buyer(cards: TransportCard[], saldo: string | undefined) {
    tokenStore.install(createFakeTokenStore(JSON.stringify(demoToken)));
    const context = createSandboxStore({
      signedIn: true,
      state: {
        transportCards: { ...initialState.transportCards, list: cards },
        shoppingCart: { ...initialState.shoppingCart, list: [cartItem] },
      },
    });
    // Edits the sandbox's own data in place after the store is built, for the first user found.
    // The credit is keyed by carrier, so { 2: '9,00' } belongs to carrier 2, the one on the test
    // cards.
    const userCards = context.sandbox.data.mobility.virtualCards;
    const [userId] = Object.keys(userCards).map(Number);
    userCards[userId] = saldo === undefined ? {} : { 2: saldo };
    return context;
  }

  test('a credit equal to the fare generates the ticket, paid from the QR card, and opens it', async () => {
    // The plain card comes first, so taking the first card of the list would be wrong: the one
    // with hasQrCode must be picked. The credit has blanks and a decimal comma and must be read as
    // 2.5, which just covers the fare of 2.5.
    const { store, sandbox } = buyer([plainCard, qrCard], ' 2,50 ');
    const navigate = jest.fn();
    await store.actions.createMapQrCode(navigate, predictionOf('4040'), 'Map');
    // The credit is read again after the ticket is made, and that load is not part of the awaited
    // action.
    await settle();
    expect(sandbox.requestsTo('postQrCode')[0].body).toEqual({
      CodigoUsuarioCartao: 103,
      CodigoLinha: 404,
      VlTarifa: 2.5,
      CodigoTipoCartao: 13,
    });
    expect(store.state.transportCards).toMatchObject({
      // refreshed once the ticket is generated: the whole credit paid the fare
      selectedCarrierQrCodeAmmount: '0.00',
      selectedCarrierIdQrCode: 2,
      selectedCarrierQrCodeError: false,
    });
    // A generated ticket empties the cart; the failing cases below expect it unchanged.
    expect(store.state.shoppingCart.list).toEqual([]);
    expect(navigate).toHaveBeenCalledWith('QRCodeTransportCard', { backTo: 'Map' });
    expect(store.state).toMatchObject({ loading: false, loadingQrCodeAmmount: false });
  });

  // The fare is 2,50, so 2,49 misses it by one cent. The last case has plenty of credit but no
  // card able to carry a code, and ends in the same message. An empty expected object adds no
  // check on the cards slice.
  test.each<[string, TransportCard[], string | undefined, Partial<GlobalState['transportCards']>]>([
    ['a credit a cent short', [qrCard], '2,49', {}],
    ['no virtual card', [qrCard], undefined, { selectedCarrierQrCodeAmmount: 0 }],
    ['no card that takes QR codes', [plainCard], '9,00', {}],
  ])(
    '%s: "Você não possui saldo suficiente…", no ticket and the cart untouched',
    async (_case, cards, saldo, expected) => {
      const { store, sandbox } = buyer(cards, saldo);
      const navigate = jest.fn();
      await store.actions.createMapQrCode(navigate, predictionOf('4040'), 'Map');
      await settle();
      expect(store.state.alertModal).toMatchObject({
        title: 'Erro ao gerar QRCode',
        message: 'Você não possui saldo suficiente para gerar o QRCode.',
      });
      expect(store.state.transportCards).toMatchObject(expected);
      expect(sandbox.requestsTo('postQrCode')).toHaveLength(0);
      expect(store.state.shoppingCart.list).toEqual([cartItem]);
      expect(store.state).toMatchObject({ loading: false, loadingQrCodeAmmount: false });
    },
  );

  test.each([
    ['an empty list', []],
    ['a null list', null],
  ])(
    'a refused card lookup with %s shows the backend text under "Atenção"',
    async (_case, list) => {
      const { store, sandbox } = buyer([qrCard], '9,00');
      // Requests other than the card lookup are passed on to the sandbox, so the hand-made reply
      // affects a single step of the flow.
      const sandboxFetch = createInProcessFetch(sandbox);
      setFetch((input, init) =>
        String(input).includes('ObterCartaoVirtualUsuarioPorOperadora')
          ? Promise.resolve(
              new Response(
                JSON.stringify({ Mensagem: 'Operadora fora do ar.', ListaObjeto: list }),
              ),
            )
          : sandboxFetch(input, init),
      );
      await store.actions.createMapQrCode(jest.fn(), predictionOf('4040'), 'Map');
      // The backend's message is shown whether its list is empty or null, so the null must not be
      // read as a list before the message is looked at.
      expect(store.state.alertModal).toMatchObject({
        title: 'Atenção',
        message: 'Operadora fora do ar.',
      });
      expect(store.state.transportCards.selectedCarrierQrCodeError).toBe(true);
    },
  );

  // An empty fare and a zero fare must not be confused. Number('') is 0, so converting first would
  // turn a missing fare into a free ticket; a real 0 does produce a ticket, with VlTarifa 0.
  test.each([
    ['an empty fare', '', 0],
    ['a fare of 0', 0, 1],
  ])('a planner line with %s', async (_case, busFare, tickets) => {
    const { store, sandbox } = buyer([qrCard], '9,00');
    const line = { code: 404, initials: '4040', name: 'Expresso', favorite: false, busFare };
    await store.actions.createQrcodeForMyBus(jest.fn(), { ...line, carrierId: 2 }, 'TabBar');
    await settle();
    expect(sandbox.requestsTo('postQrCode')).toHaveLength(tickets);
    if (tickets) expect(sandbox.requestsTo('postQrCode')[0].body).toMatchObject({ VlTarifa: 0 });
    else expect(store.state.alertModal.message).toBe(language.mapArea.noFare);
  });
});

describe('every backend call survives every fault', () => {
  const line = predictionOf('1010');
  // These texts explain why a failure may pass without a dialog. They are handed to the harness
  // with the case, so a change in what the user sees has to be matched here.
  const mapLoad = 'Prediction, line-stop, path and vehicle loads fail silently; the lists stay.';
  const refusalOnly = 'Only a reply with another Mensagem shows "Erro"; no reply is only logged.';
  const favourite = 'A favourite toggle that fails is logged and its overlay cleared, no dialog.';
  // Columns: test name, the call, the starting state, whether the passenger is signed in, and the
  // failures allowed to stay silent. The state matters: without the carrier menu or the QR card,
  // an action would stop before the requests that are to be faulted.
  test.each<
    [string, (store: Store) => unknown, Partial<GlobalState> | undefined, boolean, Silence]
  >([
    [
      'getNearStopBusStopsOrDrag',
      (store) => store.actions.getNearStopBusStopsOrDrag(here),
      undefined,
      false,
      { all: mapLoad },
    ],
    [
      'getStopData',
      (store) => store.actions.getStopData(central),
      undefined,
      false,
      { all: mapLoad },
    ],
    [
      'getLineData',
      (store) => store.actions.getLineData(line, central),
      undefined,
      false,
      { all: mapLoad },
    ],
    [
      'getStopsByLine',
      (store) => store.actions.getStopsByLine(jest.fn(), line),
      undefined,
      false,
      { failure: refusalOnly },
    ],
    [
      'getTimeSheetNew',
      (store) => store.actions.getTimeSheetNew(jest.fn(), line),
      undefined,
      false,
      { failure: refusalOnly },
    ],
    [
      'getSearchStops',
      (store) => store.actions.getSearchStops('Praça'),
      withMap({ nearMapFunctions: menu }),
      false,
      { failure: 'No reply is logged and the search ends empty ("emptyStops"), no dialog.' },
    ],
    [
      'setFavoriteStop',
      (store) => store.actions.setFavoriteStop(central),
      withMap({ nearMapFunctions: menu }),
      true,
      { failure: favourite, ...backgroundLoads.favouriteStops },
    ],
    [
      'setFavoriteLine',
      (store) => store.actions.setFavoriteLine(line, central),
      withMap({ nearMapFunctions: menu }),
      true,
      { failure: favourite, ...backgroundLoads.favouriteLines },
    ],
    [
      'createMapQrCode',
      (store) => store.actions.createMapQrCode(jest.fn(), predictionOf('4040'), 'Map'),
      {
        transportCards: {
          ...initialState.transportCards,
          list: [{ id: 103, carrier: 2, hasQrCode: true, numberType: 13 } as TransportCard],
        },
      },
      true,
      backgroundLoads.ticketLists,
    ],
  ])('%s', async (_name, act, state, signedIn, silent) => {
    await expectSurvivesFaults({
      act,
      state,
      signedIn,
      silent,
      // Installs empty storage and a token store that agrees with the signed-in flag; a null token
      // stands for a passenger who is signed out.
      prepare: () => {
        storage.install(createFakeStorage());
        tokenStore.install(createFakeTokenStore(signedIn ? JSON.stringify(demoToken) : null));
      },
    });
  });
});
