/*
 * Drives the tab bar through a sandbox store, with a stub Menu page, to check which tabs are
 * drawn, how a press or hardware back moves the stored index, and when positions are watched.
 * Tests go through showTabBar, which measures the bar by hand, lets loading settle and returns the
 * store with a mocked stop loader. tabScenes and the geolocation port are shared module state: the
 * page swap is undone after each test, and a fake device is installed before rendering so that the
 * watch starts on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createFakeGeolocation } from '../../../platform/fakes/geolocation';
import { geolocation } from '../../../platform/geolocation';
import { initialState } from '../../../store/initialState';
import type { MapState } from '../../../store/map/slice';
import { useFakeClock } from '../../../testing/clock';
import { renderScreen } from '../../../testing/renderScreen';
import { createSandboxStore } from '../../../testing/sandboxStore';
import { settle } from '../../../testing/settle';
import { fakePorts } from '../../../platform/fakes/installAll';
import { TabBar } from '.';
import { tabScenes } from './tabScenes';

function MenuPage() {
  return <Text>página Menu</Text>;
}

/**
 * Copied before any test swaps a page. Restoring assigns back into the same tabScenes object,
 * since TabBar holds a reference to that object.
 */
const registered = { ...tabScenes };
// The kit's bar animates the selection on timers; fake ones never fire after a test.
beforeEach(() => {
  useFakeClock();
  tabScenes.menu = MenuPage;
});
afterEach(() => {
  jest.useRealTimers();
  Object.assign(tabScenes, registered);
});

/**
 * Merges the given map fields and tab index into the initial state, so a test names only what it
 * changes.
 */
async function showTabBar(map: Partial<MapState> = {}, index = 0) {
  const { store } = createSandboxStore({
    state: {
      map: { ...initialState.map, ...map },
      tabBar: { ...initialState.tabBar, index },
    },
  });
  const getNearUserBusStops = jest.fn().mockResolvedValue(undefined);
  // Must happen before rendering, so that the watch calls the mock and the tests can read the
  // coordinates it received.
  Object.assign(store.actions as unknown as Record<string, unknown>, { getNearUserBusStops });
  renderScreen(TabBar, { route: 'TabBar', store });
  // The kit's bar takes touches only once it has been measured.
  let bar = screen.getByTestId('bottom-navigation-bar-content').parent;
  // Climbs to the nearest ancestor with an onLayout handler, because the test renderer performs no
  // layout of its own.
  while (bar && !bar.props.onLayout) bar = bar.parent;
  fireEvent(bar!, 'layout', { nativeEvent: { layout: { width: 390, height: 80 } } });
  // The pages load their lists as they mount.
  await settle();
  return { store, getNearUserBusStops };
}

const back = () => fakePorts().hardwareBack;
const pressBack = () => {
  // The callback runs synchronously inside act, so the handler's answer is in place when it is
  // returned.
  let consumed = false;
  act(() => {
    consumed = back().press();
  });
  return consumed;
};

test('draws the three active tabs; a tab is chosen by its place among them', async () => {
  const { store } = await showTabBar();
  expect(screen.getByTestId('tabBar.home')).toHaveTextContent(/Início/);
  expect(screen.getByTestId('tabBar.order')).toHaveTextContent(/Pedidos/);
  expect(screen.queryByText('QRCode')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  // The index counts active tabs: home 0, order 1, menu 2.
  expect(store.state.tabBar.index).toBe(2);
  expect(screen.getByText('página Menu')).toBeOnTheScreen();
});

test('a tab without a page shows only the bar', async () => {
  await showTabBar({}, 1);
  expect(screen.queryByText('página Menu')).toBeNull();
  expect(screen.getByRole('button', { name: 'Pedidos' })).toBeOnTheScreen();
});

test('back on another tab selects Início; back on Início leaves the app', async () => {
  const { store } = await showTabBar({}, 2);
  expect(pressBack()).toBe(true);
  expect(store.state.tabBar.index).toBe(0);
  expect(back().exits).toBe(0);
  // This press finds index 0 and asks the port to exit. It still reports true, so navigation does
  // not handle it as well.
  expect(pressBack()).toBe(true);
  expect(back().exits).toBe(1);
  expect(screen.queryByText(/^rota /)).toBeNull();
});

describe('the nearby stops', () => {
  test('are reloaded 3000 ms after a position while the location is known', async () => {
    const device = createFakeGeolocation();
    geolocation.install(device);
    const here = { latitude: -19.96, longitude: -43.95 };
    const { getNearUserBusStops } = await showTabBar({ userLocation: here });
    // A null reading followed by a real one must end in one reload, carrying the real coordinates.
    act(() => device.emit(null));
    act(() => device.emit(here));
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(getNearUserBusStops.mock.calls).toEqual([[here]]);
  });

  // The second case does have a location, so showMapVovEro alone must be enough to prevent the
  // watch.
  test.each([
    ['no location is known', { userLocation: null }],
    ['the event map is on', { userLocation: { latitude: 1, longitude: 1 }, showMapVovEro: true }],
  ])('are not watched when %s', async (_case, map) => {
    const device = createFakeGeolocation();
    geolocation.install(device);
    await showTabBar(map);
    expect(device.activeWatches()).toBe(0);
  });
});
