/*
 * Renders the whole navigator with a profiler around each real screen, and checks that a screen
 * covered by another commits nothing while the store or the device changes. The mocked screens
 * module fills mockRenders, the counter that both tests read. Each test opens the upper screen,
 * clears the counter, causes its changes, settles and only then reads the counts; without the
 * clear, the drawings made while opening would be counted too.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AppNavigator } from './AppNavigator';
import { mobilityData } from '../../sandbox/data/mobility';
import { createFakeGeolocation } from '../platform/fakes/geolocation';
import { createFakeHardwareBack } from '../platform/fakes/hardwareBack';
import { geolocation } from '../platform/geolocation';
import { hardwareBack } from '../platform/hardwareBack';
import { initialState } from '../store/initialState';
import { toMapStop } from '../store/map/records';
import type { StackNavigation } from '../store/navigationTypes';
import { useFakeClock } from '../testing/clock';
import { holdReplies } from '../testing/heldReplies';
import { TestProviders } from '../testing/render';
import { createSandboxStore, type SandboxStoreOptions } from '../testing/sandboxStore';
import { settle } from '../testing/settle';
import { mapFixedCoords } from '../utils/constants';

/** Commits that drew something inside each screen, by route. */
const mockRenders = new Map<string, number>();

/**
 * Takes the place of Splash, so a test chooses its home with a button press. The mock prefix is
 * needed here and on mockRenders: jest hoists jest.mock above the declarations and lets its
 * factory refer only to outer names that begin that way.
 */
function MockStart() {
  const navigation = useNavigation<StackNavigation>();
  // A reset leaves the chosen home as the only route, so the start screen does not stay in the
  // stack below it.
  const startAt = (route: 'Main' | 'TabBar') =>
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] }));
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="visitante"
        onPress={() => startAt('Main')}
      >
        <Text>visitante</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="passageiro"
        onPress={() => startAt('TabBar')}
      >
        <Text>passageiro</Text>
      </Pressable>
    </>
  );
}

// The real screens, each inside a profiler that counts its drawings; the start is a stand-in.
jest.mock('./screens', () => {
  // React is required inside the factory because the hoisted call may not use the imports above.
  const { Profiler, createElement } = jest.requireActual<typeof import('react')>('react');
  // A plain require of this path would give back the mock itself.
  const actual = jest.requireActual<typeof import('./screens')>('./screens').screens;
  // React calls this when something inside the profiled tree commits an update, so a commit that
  // touches only another screen adds nothing here.
  const note = (id: string) => mockRenders.set(id, (mockRenders.get(id) ?? 0) + 1);
  const counted = Object.fromEntries(
    Object.entries(actual).map(([route, load]) => [
      route,
      async () => {
        // The route name is also the export name in the loaded module, so the two must match.
        const Screen = ((await load!()) as Record<string, React.ComponentType<object>>)[route];
        return {
          [route]: (props: object) =>
            createElement(Profiler, { id: route, onRender: note }, createElement(Screen, props)),
        };
      },
    ]),
  );
  // Splash comes after the spread so that it replaces the counted one.
  return { screens: { ...counted, Splash: async () => ({ Splash: MockStart }) } };
});

/**
 * A route that drew nothing since the last clear has no entry and reads as 0.
 */
const rendersOf = (route: string) => mockRenders.get(route) ?? 0;

const demo = mobilityData();
const here = mapFixedCoords.trulan.coords;

// The counter lives at module level, so counts from one test would reach the next without the
// clear.
beforeEach(() => {
  useFakeClock();
  mockRenders.clear();
});
afterEach(() => jest.useRealTimers());

/** Renders the app and starts it on Main (a visitor) or on the signed-in home (a passenger). */
async function startAs(who: 'visitante' | 'passageiro', options: SandboxStoreOptions) {
  const { store } = createSandboxStore(options);
  render(
    <TestProviders store={store}>
      <AppNavigator />
    </TestProviders>,
  );
  // Screens come from async loaders, so the button exists only after this wait; the second wait
  // does the same for the chosen home.
  await settle();
  fireEvent.press(screen.getByRole('button', { name: who }));
  await settle();
  return store;
}

test('with the map open, Main underneath draws nothing while the map loads and moves', async () => {
  const device = createFakeGeolocation(here);
  geolocation.install(device);
  const back = createFakeHardwareBack();
  hardwareBack.install(back);
  const stops = demo.stops.map(toMapStop);
  const store = await startAs('visitante', {
    state: {
      map: { ...initialState.map, userLocation: here, loadingMapData: false, nearUserStops: stops },
    },
  });
  // No native layout runs under the test renderer, so the map's size is sent by hand before its
  // stops are looked for.
  fireEvent(screen.getByTestId('main.map'), 'layout', {
    nativeEvent: { layout: { width: 320, height: 200 } },
  });
  expect(screen.getByRole('button', { name: 'Praça Central' })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Abrir o mapa' }), { nativeEvent: {} });
  await settle(3000);
  expect(screen.getByTestId('map.view')).toBeOnTheScreen();

  mockRenders.clear();
  // Every stop gets a new code and name, for example "Praça Central" becomes "Praça Central II",
  // the label looked for at the end.
  const moved = stops.map((stop) => ({ ...stop, code: `9${stop.code}`, name: `${stop.name} II` }));
  act(() => store.actions.updateMapState('nearUserStops', moved));
  // A step of 0.001 degrees of latitude is about 111 metres.
  act(() => device.emit({ latitude: here.latitude + 0.001, longitude: here.longitude }));
  await settle(3000);
  act(() => store.actions.updateMapState('loadingMapData', true));
  await settle();

  // Shows that the changes did reach the open screen; otherwise the zero for Main could just mean
  // that nothing happened.
  expect(rendersOf('Map')).toBeGreaterThan(0);
  expect(rendersOf('Main')).toBe(0);

  // Back in front, Main draws what changed meanwhile.
  act(() => store.actions.updateMapState('nearUserStops', moved));
  // The void drops the result of press, so act receives a callback that returns nothing.
  act(() => void back.press());
  await settle(1000);
  expect(rendersOf('Main')).toBeGreaterThan(0);
  expect(screen.getByRole('button', { name: 'Praça Central II' })).toBeOnTheScreen();
});

test('with the wallet home open, the signed-in home underneath draws nothing for the balance', async () => {
  await startAs('passageiro', {
    signedIn: true,
    state: {
      walletAvailable: true,
      users: {
        ...initialState.users,
        name: 'Ana Maria Demonstração',
        phoneAuth: true,
        hasWallet: true,
        walletHasPassword: true,
        walletData: { idUser: 'dock-1001', idAccount: '1234567', accountAmmount: 0 },
      },
    },
  });
  // The greeting uses just the first word of "Ana Maria Demonstração".
  expect(screen.getByText('Olá, Ana!')).toBeOnTheScreen();
  // Held before the wallet opens, so that its balance request is caught; the count below proves
  // that one was made.
  const balance = holdReplies('BuscaSaldoConta');
  fireEvent.press(screen.getByRole('button', { name: 'Carteira Digital' }));
  await settle();
  expect(balance.count()).toBeGreaterThan(0);

  // Cleared while the balance is still held, so what is counted from here on follows from its
  // arrival.
  mockRenders.clear();
  balance.release();
  await settle();

  expect(rendersOf('Wallet')).toBeGreaterThan(0);
  expect(rendersOf('TabBar')).toBe(0);
});
