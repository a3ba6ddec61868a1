/*
 * Exercises the planner map through a rendered screen with a prepared myBus state, looking at
 * markers, navigation, requests and permission handling. Each case renders, lets pending work
 * settle and, where markers or map buttons matter, gives the map a size before looking for them.
 * Fake timers drive the 600 ms debounce and the 10 s vehicle poll, so the waits are exact and cost
 * no real time.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { createFakeGeolocation } from '../../../platform/fakes/geolocation';
import { geolocation } from '../../../platform/geolocation';
import { initialState } from '../../../store/initialState';
import type { MyBusSelectedLine, MyBusStop } from '../../../store/myBus/slice';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { MyBusMap } from './MyBusMap';

// Must come before rendering, because the map sets its timers from effects.
beforeEach(() => jest.useFakeTimers());

/** The drawn map places its markers once it knows its size. */
function layOut() {
  fireEvent(screen.getByTestId('myBus.map'), 'layout', {
    nativeEvent: { layout: { width: 360, height: 640 } },
  });
}
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The coordinates are text here, and the code 301 is what the marker's label is looked up by.
 */
const nearStop: MyBusStop = {
  cod: 301,
  type: 'stop',
  coordinate: { latitude: '-19.964', longitude: '-43.953' },
  end: 'Praça Central',
  details: null,
};
/**
 * Its id and carrierId differ, so a mix-up of the two would show in the navigation test.
 */
const city = { id: 1, name: '', carrierId: 2 };

// The same near stop is in the state both times; only the tab decides whether it is drawn.
test.each([
  ['busStops', 1],
  ['route', 0],
])('near stops on the %s tab draw %i stop markers', async (tabPage, count) => {
  renderScreen(() => <MyBusMap tabPage={tabPage} />, {
    route: 'MyBus',
    state: { myBus: { ...initialState.myBus, citieSelected: city, nearStops: [nearStop] } },
  });
  await settle();
  layOut();
  expect(screen.queryAllByLabelText('Parada 301')).toHaveLength(count);
});

test('a stop marker opens the stop screen with the stop, its code and the selected city', async () => {
  renderScreen(() => <MyBusMap tabPage="busStops" />, {
    route: 'MyBus',
    state: { myBus: { ...initialState.myBus, citieSelected: city, nearStops: [nearStop] } },
  });
  await settle();
  layOut();
  fireEvent.press(screen.getByLabelText('Parada 301'));
  await settle();
  // The screen navigated to is printed as its route name followed by its params as JSON; cutting
  // off the name leaves text that can be parsed.
  const shown = screen.getByText(/rota StopSelected/).props.children as string;
  // A partial match: further fields, such as the stop's type and coordinate, may be present.
  expect(JSON.parse(shown.replace('rota StopSelected ', ''))).toMatchObject({
    stopId: 301,
    cityId: 1,
    carrierId: 2,
    planner: true,
    stop: { cod: 301, end: 'Praça Central' },
    routeParams: { back: ['MyBus'] },
  });
});

test.each([
  ['busStops', 1],
  ['lines', 0],
])(
  'moving the map on the %s tab reloads the near stops %i time(s), 600 ms after it stops',
  async (tabPage, count) => {
    const { sandbox } = renderScreen(() => <MyBusMap tabPage={tabPage} />, {
      route: 'MyBus',
      state: { myBus: { ...initialState.myBus, citieSelected: city } },
    });
    await settle();
    layOut();
    // Presses fall at 0, 300 and 600 ms, each cancelling the timer of the one before. The loop
    // ends at 900 ms, while the last timer is due at 1200.
    for (let press = 0; press < 3; press += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Afastar o mapa' }));
      await settle(300);
    }
    expect(sandbox.requestsTo('getNearBusStops')).toHaveLength(0);
    // Reaches 1200 ms. The timer fires on both tabs, but only busStops sends the request.
    await settle(300);
    expect(sandbox.requestsTo('getNearBusStops')).toHaveLength(count);
  },
);

// Passes no state of its own. The map is drawn only with granted true and no suggestions listed,
// so finding its label shows that both hold.
test('a visitor without a reference position still gets the map', async () => {
  renderScreen(() => <MyBusMap tabPage="busStops" />, { route: 'MyBus' });
  await settle();
  expect(screen.getByLabelText('Mapa do Meu Ônibus')).toBeOnTheScreen();
});

describe('vehicle poll', () => {
  // The poll needs a positive itineraryId, and a path in busItinerary as well.
  const line: MyBusSelectedLine = {
    code: 401,
    initials: '1010',
    name: 'Centro',
    favorite: false,
    origins: [],
    index: null,
    linesUpdate: false,
    stops: [],
    itineraryId: 9101,
  };
  // One vehicle is already known, so its marker appears before any request is made.
  const state = {
    myBus: {
      ...initialState.myBus,
      citieSelected: city,
      lineSelected: line,
      busItinerary: [{ latitude: -19.96, longitude: -43.95 }],
      busLocation: [{ lat: -19.961, long: -43.951 }],
    },
  };

  test('asks for the vehicles every 10 s while the path is shown', async () => {
    const { sandbox } = renderScreen(() => <MyBusMap tabPage="lineSelected" />, {
      route: 'LineSelected',
      state,
    });
    await settle();
    layOut();
    expect(screen.getByLabelText('Ônibus')).toBeOnTheScreen();
    // One millisecond short of the interval; the next step crosses it, which pins the wait at
    // exactly 10 s.
    await settle(9_999);
    expect(sandbox.requestsTo('busByItinerary')).toHaveLength(0);
    await settle(1);
    expect(sandbox.requestsTo('busByItinerary')).toHaveLength(1);
  });

  test('a poll waiting when the map goes away is dropped', async () => {
    const { sandbox, unmount } = renderScreen(() => <MyBusMap tabPage="lineSelected" />, {
      route: 'LineSelected',
      state,
    });
    // Unmounts halfway through the wait, then runs to 15 s, well past the moment the poll was due.
    await settle(5_000);
    unmount();
    await settle(10_000);
    expect(sandbox.requestsTo('busByItinerary')).toHaveLength(0);
  });
});

test.each([
  ['android', 1, 'Só e possivel utilizar o Meu Ônibus se autorizar o acesso a sua localização.'],
  ['ios', 0, ''],
] as const)('on %s the map asks for the permission %i times', async (os, asked, message) => {
  jest.replaceProperty(Platform, 'OS', os);
  // Refuses the permission, so a platform that asks must end with the dialog and granted false.
  const requestPermission = jest.fn(async () => false);
  // Installed before rendering, since the map fetches its geolocation port once, on mount.
  geolocation.install({ ...createFakeGeolocation(), requestPermission });
  const { store } = renderScreen(() => <MyBusMap tabPage="route" />, {
    route: 'MyBus',
    state: { myBus: { ...initialState.myBus, citieSelected: city } },
  });
  await settle();
  expect(requestPermission).toHaveBeenCalledTimes(asked);
  expect(store.state.alertModal.message).toBe(message);
  expect(store.state.myBus.granted).toBe(asked === 0);
});
