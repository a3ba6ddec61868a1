/*
 * Exercises the MyBus screen through its rendered output, with the store preset, requests subject
 * to sandbox faults and analytics recorded by a fake port. The usual path is renderScreen with
 * route params and a myBus slice, settle under fake timers, an action on a tab, button or touch,
 * then checks on the screen, the store or the recorded events. Text starting with "rota" shows the
 * route navigated to. Helpers for keyboard events and finger drags are declared midway, ahead of
 * the tests that use them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, StyleSheet } from 'react-native';

import { demoCarrierId } from '../../../../sandbox/data/transportCards';
import { initialState } from '../../../store/initialState';
import type { MapFunctionality } from '../../../store/map/slice';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { opensFullScreen } from '../planner/usePanelDrag';
import { fakePorts } from '../../../platform/fakes/installAll';
import { MyBus } from '.';

const fakeAnalytics = () => fakePorts().analytics;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
});

const page = (key: string, title: string): MapFunctionality => ({
  carrier: demoCarrierId,
  key,
  title,
  isPage: true,
  isFunctionality: false,
});
const menu = [page('busStops', 'Paradas'), page('lines', 'Linhas'), page('route', 'Rotas')];
const city = { id: 1, name: '', carrierId: demoCarrierId };

// Upward travel is negative, hence -up. The limit of 80 itself does not open the panel; 81 does.
test.each([
  [80, false],
  [81, true],
])('a drag of %i points up opens the panel full screen: %s', (up, full) => {
  expect(opensFullScreen(-up)).toBe(full);
});

test('without a city the stops and lines tabs ask for one and stay inactive', async () => {
  renderScreen(MyBus, {
    route: 'MyBus',
    params: { tabPage: 'route', cityId: null },
    state: { myBus: { ...initialState.myBus, functionalities: menu } },
  });
  await settle();
  expect(screen.getByText('Selecione a cidade')).toBeOnTheScreen();
  // The press must not switch tabs: without a city the message appears and Rotas, the starting
  // tab, stays selected.
  fireEvent.press(screen.getByRole('tab', { name: 'Linhas' }));
  await settle();
  expect(screen.getByText('Favor escolher uma cidade para prosseguir')).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'Rotas' })).toBeSelected();
});

test('picking a city reports it, keeps the carrier and moves the map to the position', async () => {
  const { store } = renderScreen(MyBus, {
    route: 'MyBus',
    params: { tabPage: 'route', cityId: null },
    state: {
      myBus: {
        ...initialState.myBus,
        functionalities: menu,
        citieSelected: { id: null, name: null, carrierId: demoCarrierId },
        cities: [
          { id: 1, name: 'Trulan', latitude: -19.96, longitude: -43.95, uf: 13, radius: 20000 },
        ],
      },
    },
  });
  await settle();
  fireEvent.press(screen.getByText('Selecione a cidade'));
  fireEvent.press(await screen.findByText('Trulan'));
  await settle();
  // The listed city has no carrierId, so the expected one has to survive from the earlier
  // selection, whose id and name were null.
  expect(store.state.myBus.citieSelected).toMatchObject({
    id: 1,
    name: 'Trulan',
    carrierId: demoCarrierId,
  });
  expect(fakeAnalytics().events).toContainEqual(['map_city_selected', { city: 'Trulan' }]);
});

test('the lines tab lists the carrier lines and a card opens their timetable', async () => {
  // Marked as a functionality rather than a page, unlike the three menu entries it is added to.
  const timeSheet = { ...page('timeSheet', 'Quadro'), isPage: false, isFunctionality: true };
  renderScreen(MyBus, {
    route: 'MyBus',
    params: { tabPage: 'lines', cityId: 1 },
    state: {
      myBus: { ...initialState.myBus, functionalities: [...menu, timeSheet], citieSelected: city },
    },
  });
  fireEvent.press(screen.getByRole('tab', { name: 'Linhas' }));
  await settle();
  expect(screen.getByText('Centro / Bairro Alto')).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'Linhas' })).toBeSelected();
  fireEvent.press(screen.getAllByRole('button', { name: 'Quadro de horário' })[0]);
  await settle();
  // MyBusView hands the list a single "MyBus" as its way back; the route that opens must carry
  // two.
  expect(screen.getByText(/rota TimeSheet .*"back":\["MyBus","MyBus"\]/)).toBeOnTheScreen();
});

test('carrier lines that failed to load are told on the lines tab, never "no routes"', async () => {
  const { sandbox } = renderScreen(MyBus, {
    route: 'MyBus',
    params: { tabPage: 'lines', cityId: 1 },
    state: { myBus: { ...initialState.myBus, functionalities: menu, citieSelected: city } },
  });
  // Set before the tab is pressed, so that the lines load meets the malformed answer.
  sandbox.setFault('getAvailableLinesNew', 'malformedJson');
  fireEvent.press(screen.getByRole('tab', { name: 'Linhas' }));
  await settle();
  // A failed load must not read as an empty result, so the absence of the no-routes text is
  // checked beside the presence of the connection message.
  expect(screen.queryByText('Não há rotas para serem exibidas...')).toBeNull();
  expect(screen.getByText(/Verifique sua conexão com a internet/)).toBeOnTheScreen();
});

// Covers three things: the menu lists Rotas first but the tabs start with Paradas, "other" gets no
// tab though it is flagged as a page, and the requested lines tab does not appear because this
// menu lacks it.
test('only the pages of the menu are tabs, in their fixed order', async () => {
  renderScreen(MyBus, {
    route: 'MyBus',
    params: { tabPage: 'lines', cityId: 1 },
    state: {
      myBus: {
        ...initialState.myBus,
        functionalities: [
          page('route', 'Rotas'),
          page('busStops', 'Paradas'),
          page('other', 'Outra'),
        ],
        citieSelected: city,
      },
    },
  });
  await settle();
  expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
    'Paradas',
    'Rotas',
  ]);
});

const stopsPage = () =>
  renderScreen(MyBus, {
    route: 'MyBus',
    params: { tabPage: 'busStops', cityId: 1 },
    state: { myBus: { ...initialState.myBus, functionalities: menu, citieSelected: city } },
  });

/**
 * Emitted inside act, so the state changes it causes are rendered before the next expectation and
 * no settle is needed.
 */
const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
  act(() => {
    DeviceEventEmitter.emit(event, {
      endCoordinates: { screenX: 0, screenY: 400, width: 360, height: 300 },
    });
  });

const header = () => screen.queryByText('Meu Ônibus');

test('while the keyboard is shown the header and the near stops panel step aside', async () => {
  // The counts are compared with those taken before mounting, not with zero, so listeners held
  // elsewhere do not matter. A subscription left behind after unmount would make the last count
  // higher.
  const listeners = () =>
    ['keyboardDidShow', 'keyboardDidHide'].map((event) => DeviceEventEmitter.listenerCount(event));
  const before = listeners();
  const { unmount } = stopsPage();
  await settle();
  expect(header()).toBeOnTheScreen();
  expect(screen.getByTestId('myBus.panel')).toBeOnTheScreen();

  keyboard('keyboardDidShow');
  expect(header()).not.toBeOnTheScreen();
  expect(screen.queryByTestId('myBus.panel')).not.toBeOnTheScreen();

  keyboard('keyboardDidHide');
  expect(header()).toBeOnTheScreen();
  expect(screen.getByTestId('myBus.panel')).toBeOnTheScreen();

  unmount();
  expect(listeners()).toEqual(before);
});

test('the city picker hides while the keyboard is shown', async () => {
  renderScreen(MyBus, {
    route: 'MyBus',
    params: { tabPage: 'route', cityId: null },
    state: { myBus: { ...initialState.myBus, functionalities: menu } },
  });
  await settle();
  keyboard('keyboardDidShow');
  expect(screen.queryByText('Selecione a cidade')).not.toBeOnTheScreen();
  keyboard('keyboardDidHide');
  expect(screen.getByText('Selecione a cidade')).toBeOnTheScreen();
});

/** One finger, still on the screen, that has just moved from `fromY` to `toY`. */
const touch = (fromY: number, toY: number, at: number) => ({
  nativeEvent: { touches: [{ pageX: 100, pageY: toY }], changedTouches: [] },
  touchHistory: {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: at,
    touchBank: [
      {
        touchActive: true,
        startPageX: 100,
        startPageY: fromY,
        startTimeStamp: 0,
        currentPageX: 100,
        currentPageY: toY,
        currentTimeStamp: at,
        previousPageX: 100,
        previousPageY: fromY,
        previousTimeStamp: at - 1,
      },
    ],
  },
});

const panel = () => screen.getByTestId('myBus.panel');
const start = 500;
/** Puts a finger on the panel and moves it by `dy` points (up is negative) in two steps. */
const drag = (dy: number) => {
  // A drag of -80 runs through 500, 460 and 420. The stamps 1, 2, 3 must rise, because React
  // Native's PanResponder skips a move whose stamp it has already counted.
  fireEvent(panel(), 'responderGrant', touch(start, start, 1));
  fireEvent(panel(), 'responderMove', touch(start, start + dy / 2, 2));
  fireEvent(panel(), 'responderMove', touch(start + dy / 2, start + dy, 3));
};
/**
 * Starts and ends where the drag stopped, so lifting the finger adds no travel.
 */
const release = (dy: number) =>
  fireEvent(panel(), 'responderRelease', touch(start + dy, start + dy, 4));

const panelStyle = () => StyleSheet.flatten(screen.getByTestId('myBus.panel').props.style);
/**
 * Searches within the panel, so a "Voltar" button elsewhere on the screen cannot satisfy a check.
 */
const inPanel = () => within(screen.getByTestId('myBus.panel'));

// Repeats the 80-point limit on the mounted panel and adds a long downward drag, which must not
// open it.
test.each([
  [-80, false],
  [-81, true],
  [200, false],
])(
  'the panel dragged by %i points (up is negative) springs back, full screen: %s',
  async (dy, full) => {
    stopsPage();
    await settle();
    drag(dy);
    // Before release the panel follows the finger one to one, downward as well.
    expect(panelStyle().transform).toEqual([{ translateY: dy }]);
    release(dy);
    // Leaves the spring time to come to rest; checked earlier, translateY could still be on its
    // way back to 0.
    await settle(2000);

    expect(panelStyle().transform).toEqual([{ translateY: 0 }]);
    // The docked height is 260; full screen takes the whole window.
    expect(panelStyle().height).toBe(full ? Dimensions.get('window').height : 260);
    expect(inPanel().queryByRole('button', { name: 'Voltar' }) !== null).toBe(full);
  },
);

test('"Voltar" docks the full-screen panel', async () => {
  stopsPage();
  await settle();
  drag(-200);
  release(-200);
  await settle(2000);
  fireEvent.press(inPanel().getByRole('button', { name: 'Voltar' }));
  await settle();
  expect(panelStyle().height).toBe(260);
  expect(inPanel().queryByRole('button', { name: 'Voltar' })).not.toBeOnTheScreen();
  // Docking the panel is not navigation, so no route text may appear.
  expect(screen.queryByText(/^rota /)).not.toBeOnTheScreen();
});

test('a drag taken over by the list or the system springs back and leaves the panel as it was', async () => {
  stopsPage();
  await settle();
  drag(-200);
  // The same 200 points up would open the panel on release; a termination must discard them
  // instead.
  fireEvent(panel(), 'responderTerminate', touch(start - 200, start - 200, 4));
  await settle(2000);
  expect(panelStyle().transform).toEqual([{ translateY: 0 }]);
  expect(panelStyle().height).toBe(260);
});

/**
 * The address doubles as the name of the row button pressed below, and the line's initials, name
 * and time make up the name of the line button.
 */
const nearStop = {
  cod: 301,
  type: 'stop' as const,
  coordinate: { latitude: -19.964, longitude: -43.953 },
  end: 'Praça Central',
  details: {
    id: 301,
    coordinate: { latitude: -19.964, longitude: -43.953 },
    address: 'Praça Central',
    lines: [
      { initials: '1010', name: 'Centro', accessibility: null, time: '3 Minutos', itineraryId: 0 },
    ],
  },
};

// Both ways open StopSelected, but the row reports two events, a general one and one naming the
// carrier and stop 301, while the line row reports none with this prefix.
test.each([
  [
    'its row',
    'Praça Central',
    [
      'myBus_nearStops_busLinesNextForStop',
      `myBus_nearStops_busLinesNextForStop_carrierId_${demoCarrierId}_stop_301`,
    ],
  ],
  ['a line row', '1010 Centro 3 Minutos', []],
])('a near stop opened from %s sends only its own events', async (_from, button, sent) => {
  renderScreen(MyBus, {
    route: 'MyBus',
    params: { tabPage: 'busStops', cityId: 1 },
    state: {
      myBus: {
        ...initialState.myBus,
        functionalities: menu,
        citieSelected: city,
        nearStops: [nearStop],
      },
    },
  });
  await settle();
  fireEvent.press(screen.getByRole('button', { name: button }));
  await settle();
  expect(screen.getByText(/rota StopSelected/)).toBeOnTheScreen();
  // Recorded events are pairs of name and parameters; filtering by prefix leaves out others sent
  // on the way, and toEqual also fixes the order.
  const names = fakeAnalytics().events.map(([name]) => name);
  expect(names.filter((name) => name.startsWith('myBus_nearStops'))).toEqual(sent);
});
