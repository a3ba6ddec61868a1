/*
 * Exercises the splash from its first render to the route that follows it, on a fake clock. Most
 * cases stub the store actions and then call the navigate function handed to the session check,
 * playing the part of its outcome. One case runs the real actions against the sandbox backend to
 * cover a failed start and a retry. The last case checks the ring arithmetic alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { demoToken } from '../../../../sandbox/data/account';
import { ALL_OPERATIONS } from '../../../../sandbox/sandbox';
import { createFakeGeolocation } from '../../../platform/fakes/geolocation';
import { createFakeTokenStore } from '../../../platform/fakes/tokenStore';
import { geolocation } from '../../../platform/geolocation';
import { tokenStore } from '../../../platform/tokenStore';
import { initialState } from '../../../store/initialState';
import { createStore } from '../../../store/store';
import type { Navigate } from '../../../store/navigationTypes';
import { POSITION_TIMEOUT_MS } from '../../../store/user/position';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { SPLASH_WAIT_MS, Splash } from '.';
import { RING, ringPosition } from './splashRing';

// The fake clock must be in place before the splash renders, because its timer is created on
// mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Renders the splash with three store actions replaced by stubs that resolve without doing
 * anything. The replacement comes before the render, since the mount effect calls getProvinces at
 * once. As the stubbed check does not navigate, the splash stays until a test calls navigate.
 */
function showSplash(state: Parameters<typeof createStore>[0] = {}, params?: object) {
  const store = createStore(state);
  const stubs = {
    getProvinces: jest.fn().mockResolvedValue(undefined),
    verifyUserLogin: jest.fn().mockResolvedValue(undefined),
    loadInitialPositionCity: jest.fn().mockResolvedValue(undefined),
  };
  Object.assign(store.actions as unknown as Record<string, unknown>, stubs);
  renderScreen(Splash, { route: 'Splash', store, params });
  return { store, ...stubs };
}

/**
 * The async form also lets pending promises run between timers, which startSession needs after its
 * awaits; act applies the resulting React updates.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

test('loads the states at once and checks the session only after 3000 ms', async () => {
  const { getProvinces, verifyUserLogin } = showSplash();
  expect(getProvinces).toHaveBeenCalledTimes(1);
  // One millisecond short of the wait, 2999 of 3000, nothing may have happened; the single
  // millisecond added next must trigger the check.
  await wait(2999);
  expect(verifyUserLogin).not.toHaveBeenCalled();
  await wait(1);
  expect(verifyUserLogin).toHaveBeenCalledTimes(1);
});

test('with a fixed map position the map is put there and the check runs without asking the device', async () => {
  // These coordinates differ from the fixed ones, so using the device by mistake would show up in
  // userLocation.
  const device = createFakeGeolocation({ latitude: 1, longitude: 2 });
  geolocation.install(device);
  const fixed = { coords: { latitude: -19.9, longitude: -43.9 } };
  const { store, verifyUserLogin, loadInitialPositionCity } = showSplash({
    map: { ...initialState.map, fixedPosition: fixed },
  });
  await wait(3000);
  // Compared by value, because the splash stores a copy of the coordinates.
  expect(store.state.map.userLocation).toEqual(fixed.coords);
  expect(verifyUserLogin).toHaveBeenCalled();
  expect(loadInitialPositionCity).not.toHaveBeenCalled();
  expect(device.requests).toHaveLength(0);
});

test('a device position goes to the city lookup, which runs the check itself', async () => {
  const device = createFakeGeolocation({ latitude: -19.96, longitude: -43.95 });
  geolocation.install(device);
  const { verifyUserLogin, loadInitialPositionCity } = showSplash();
  await wait(3000);
  expect(device.requests).toEqual([{ timeout: POSITION_TIMEOUT_MS }]);
  expect(loadInitialPositionCity).toHaveBeenCalledWith(
    { latitude: -19.96, longitude: -43.95 },
    expect.any(Function),
  );
  // The stubbed lookup does not continue to the check, so a call here could come only from the
  // splash itself and would mean the check runs twice in real use.
  expect(verifyUserLogin).not.toHaveBeenCalled();
});

test('a refused position goes straight to the check, with no location known', async () => {
  // No position is installed by this test. Without a fixed position, the check can be reached
  // directly only through the catch around the device request.
  const { store, verifyUserLogin } = showSplash();
  await wait(3000);
  expect(verifyUserLogin).toHaveBeenCalled();
  expect(store.state.map.userLocation).toBeNull();
});

test('the session check replaces the splash; later navigation still reaches its routes', async () => {
  const { verifyUserLogin } = showSplash();
  await wait(3000);
  // The check receives navigate as its first argument; the test takes it from the recorded call.
  const navigate = verifyUserLogin.mock.calls[0][0] as Navigate;
  act(() => navigate('TabBar'));
  expect(screen.getByText('rota TabBar')).toBeOnTheScreen();
  // The splash has been replaced by now, so this second call shows that navigate does not depend
  // on the splash still being mounted.
  act(() => navigate('UseTermsUpdate'));
  expect(screen.getByText('rota UseTermsUpdate')).toBeOnTheScreen();
});

test('a kept passenger starting with the backend away is told so over Main, and gets in once it answers', async () => {
  // The token is stored before the render, so the start finds a kept session to verify.
  tokenStore.install(createFakeTokenStore(JSON.stringify(demoToken)));
  const { store, sandbox } = renderScreen(Splash, { route: 'Splash' });
  // The session check is still waiting on its timer here, so its requests will meet the fault.
  sandbox.setFault(ALL_OPERATIONS, 'timeout');
  await settle(SPLASH_WAIT_MS);
  // After the splash wait, a further minute lets the faulted requests run into their timeouts.
  await settle(60_000);

  expect(screen.getByText('rota Main')).toBeOnTheScreen();
  expect(
    screen.getByText(/Não conseguimos verificar sua sessão agora. Você continua logado/),
  ).toBeOnTheScreen();
  // The loading overlay has to be gone, or the retry alert would be left behind it.
  expect(screen.queryByTestId('loadingOverlay')).toBeNull();

  sandbox.clearFaults();
  fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
  await settle();
  expect(screen.getByText('rota TabBar')).toBeOnTheScreen();
  // A filled id shows that the retry loaded the user, not merely that the route changed.
  expect(store.state.users.id).not.toBe('');
  expect(store.state.alertModal.visible).toBe(false);
});

const stopParams = { cityId: '1', carrierId: '2', stopId: '301', address: 'Praça Central' };
/**
 * The resume key names the screen to return to; the expected route text holds only stopParams, so
 * that key must be dropped before the screen gets its parameters.
 */
const stopLink = { resume: 'StopSelected', ...stopParams };

// Each row gives the link parameters and the text expected once the check sends a signed-in user
// to TabBar. An accepted target opens on top of the home; a refused one leaves TabBar showing. For
// example, orderId "70002" is all digits and passes, while "7 OR 1" holds letters and spaces and
// does not.
test.each([
  [
    'a reloaded FAQ page goes back to the subjects over the home',
    { resume: 'FAQSubject' },
    'rota FAQSubject',
  ],
  [
    'an order link goes on to that order over the home',
    { resume: 'OrderDetails', orderId: '70002' },
    'rota OrderDetails {"orderId":"70002"}',
  ],
  [
    'an order link whose id is not digits stops at the home',
    { resume: 'OrderDetails', orderId: '7 OR 1' },
    'rota TabBar',
  ],
  [
    'a screen the address names but no reload returns to is ignored',
    { resume: 'DeleteAccount' },
    'rota TabBar',
  ],
  [
    'a stop link goes on to the stop over the home',
    stopLink,
    `rota StopSelected ${JSON.stringify(stopParams)}`,
  ],
])('%s', async (_case, params, shown) => {
  const { verifyUserLogin } = showSplash({}, params);
  await wait(3000);
  const navigate = verifyUserLogin.mock.calls[0][0] as Navigate;
  act(() => navigate('TabBar'));
  expect(screen.getByText(shown)).toBeOnTheScreen();
});

// Navigating to Main stands for the signed-out outcome. The stop link still continues to its
// screen, whereas the order link, accepted in the signed-in table above, ends at Main.
test.each([
  ['a stop link', stopLink, `rota StopSelected ${JSON.stringify(stopParams)}`],
  ['an order link', { resume: 'OrderDetails', orderId: '70002' }, 'rota Main'],
])(
  'signed out, %s goes back to its screen only when a visitor may see it',
  async (_case, params, shown) => {
    const { verifyUserLogin } = showSplash({}, params);
    await wait(3000);
    const navigate = verifyUserLogin.mock.calls[0][0] as Navigate;
    act(() => navigate('Main'));
    expect(screen.getByText(shown)).toBeOnTheScreen();
  },
);

test('the pictures turn one place along the ring at each step', () => {
  // After the third step the card (first picture) stands at P4 and the phone (last) at P3.
  expect(ringPosition(0, 3)).toEqual(RING[3]);
  // The index wraps past the end of the ring: (4 + 3) % 5 = 2.
  expect(ringPosition(4, 3)).toEqual(RING[2]);
  // Five steps make a full turn, so (picture + 5) % 5 gives each picture its own starting place
  // again.
  expect([0, 1, 2, 3, 4].map((picture) => ringPosition(picture, 5))).toEqual(RING);
});
