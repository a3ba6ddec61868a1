/*
 * Tests the public screen and its login dialog against fake device ports. Most tests go through
 * showMain, which installs the storage, builds a store, puts mocks over the actions that would
 * load data, and renders Main; a test that needs another port, such as geolocation or
 * connectivity, installs it before that call. Results are read from the screen, the store state,
 * the mocks' calls, or texts beginning with "rota", which show the route that was opened. Tests
 * with animations or delays run on fake timers and move the clock by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakeConnectivity } from '../../../platform/fakes/connectivity';
import { createFakeGeolocation } from '../../../platform/fakes/geolocation';
import { createFakeStorage } from '../../../platform/fakes/storage';
import { connectivity } from '../../../platform/connectivity';
import { geolocation } from '../../../platform/geolocation';
import { storage } from '../../../platform/storage';
import { setFetch } from '../../../services/transport';
import { initialState } from '../../../store/initialState';
import type { MapState, MapStop } from '../../../store/map/slice';
import { createStore, type Actions } from '../../../store/store';
import { renderWithStore } from '../../../testing/render';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { fakePorts } from '../../../platform/fakes/installAll';
import { Main } from '.';
import { LoginDialog } from './LoginDialog';

/**
 * The shared reference point: the stops and the moved positions are small offsets from it.
 */
const here = { latitude: -19.965, longitude: -43.954 };

/**
 * Builds a stop due north or south of here. dLat is in degrees, so 0.001 is roughly 111 metres
 * north and -0.001 the same distance south.
 */
function stop(code: string, name: string, dLat: number): MapStop {
  return {
    type: 'stop',
    code,
    coords: { latitude: here.latitude + dLat, longitude: here.longitude },
    name,
    details: null,
    codeQuv: code,
    cor: 4,
    cityId: 1,
  };
}

/**
 * Keys are limited to real action names, so a misspelt stub fails the type check.
 */
type Stubbed = Partial<Record<keyof Actions, jest.Mock>>;

/**
 * Renders Main with the given map state over the initial one and returns the store, the storage
 * and the mocks. The order matters: storage and actions have to be in place before rendering,
 * because the screen may use them as soon as it mounts. The mocks change no state, so a test that
 * needs their effect must write it to the store itself.
 */
function showMain(
  map: Partial<MapState> = {},
  {
    seen = true,
    stubs = {},
    failing,
  }: { seen?: boolean; stubs?: Stubbed; failing?: 'getItem' | 'setItem' } = {},
) {
  // Seeding the key marks the visit as a later one, which keeps the carousel from covering the
  // screen in tests that are not about it.
  const device = createFakeStorage(seen ? { '@first_access': 'true' } : {});
  // Only the named method rejects; the other one keeps working, so each failure is tested alone.
  if (failing) device[failing] = jest.fn().mockRejectedValue(new Error('falha simulada'));
  storage.install(device);
  const store = createStore({ map: { ...initialState.map, ...map } });
  // The stubs are spread last, so a test's own mock replaces the default of the same name, also in
  // the returned object.
  const actions = {
    getUserLoginNew: jest.fn().mockResolvedValue(undefined),
    getNearUserBusStops: jest.fn().mockResolvedValue(undefined),
    getOffQrCode: jest.fn().mockResolvedValue(undefined),
    openOffQrCode: jest.fn(),
    getGeneralLines: jest.fn().mockResolvedValue(undefined),
    ...stubs,
  };
  // Writes into the store's existing actions object instead of replacing it, so whoever already
  // holds that object gets the mocks too. The cast is needed because the mocks lack the actions'
  // exact types.
  Object.assign(store.actions as unknown as Record<string, unknown>, actions);
  renderScreen(Main, { route: 'Main', store });
  return { store, device, ...actions };
}

/**
 * The screen and the open dialog both have a button called "Entrar". The screen's comes first in
 * the tree and the dialog's last, which is why one helper takes index 0 and the other the last
 * match.
 */
const openDialog = () => fireEvent.press(screen.getAllByRole('button', { name: 'Entrar' })[0]);
const enterButton = () => screen.getAllByRole('button', { name: 'Entrar' }).at(-1)!;

describe('the login dialog', () => {
  // The kit's dialog and inputs animate on timers; fake ones never fire after the test.
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, so the later groups that wait with findBy queries are
  // not left on a stopped clock.
  afterEach(() => jest.useRealTimers());

  // The first row is the valid case and each other row breaks one condition: no digit, five
  // characters instead of six, no letter, or no dot after the @.
  test.each([
    ['a valid e-mail and letters with digits', 'ana@exemplo.com', 'abc123', true],
    ['six letters without a digit', 'ana@exemplo.com', 'abcdef', false],
    ['five characters', 'ana@exemplo.com', 'abc12', false],
    ['digits only', 'ana@exemplo.com', '123456', false],
    ['an e-mail without a domain', 'ana@exemplo', 'abc123', false],
  ])('"Entrar" with %s: enabled %s', (_case, email, password, enabled) => {
    // The dialog is rendered without Main, so the check depends on nothing but the typed values.
    renderWithStore(
      <LoginDialog
        visible
        hasOfflineTicket={false}
        onDismiss={jest.fn()}
        onSignIn={jest.fn()}
        onForgotPassword={jest.fn()}
        onRegister={jest.fn()}
        onLastQrCode={jest.fn()}
      />,
    );
    fireEvent.changeText(screen.getByLabelText('E-mail'), email);
    fireEvent.changeText(screen.getByLabelText('Senha'), password);
    expect(enterButton()).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: !enabled }),
    );
  });

  test('signs in with the trimmed e-mail and the switch, closes and empties the fields', () => {
    const { store, getUserLoginNew } = showMain();
    openDialog();
    fireEvent.changeText(screen.getByLabelText('E-mail'), '  ana@exemplo.com ');
    // The spaces are gone as soon as the text changes, not only when the form is sent.
    expect(screen.getByLabelText('E-mail')).toHaveProp('value', 'ana@exemplo.com');
    fireEvent.changeText(screen.getByLabelText('Senha'), 'abc123');
    fireEvent(screen.getByRole('switch', { name: 'Manter logado' }), 'valueChange', false);
    fireEvent.press(enterButton());

    // The first argument is the navigation function; the final false is the switch turned off
    // above, whose starting value is true.
    expect(getUserLoginNew).toHaveBeenCalledWith(
      expect.any(Function),
      'ana@exemplo.com',
      'abc123',
      false,
    );
    expect(store.state.loginModal.visible).toBe(false);
    // Reopening shows that closing cleared the field. The mocked sign-in reports no failure, so
    // there is no kept e-mail to fill in.
    openDialog();
    expect(screen.getByLabelText('E-mail')).toHaveProp('value', '');
  });

  test('a sign-in with the backend away says so, and the dialog opens again with the e-mail', async () => {
    storage.install(createFakeStorage({ '@first_access': 'true' }));
    // showMain is not used because it would mock getUserLoginNew, and here the real action has to
    // run into the rejected request.
    renderScreen(Main, { route: 'Main' });
    setFetch(() => Promise.reject(new TypeError('Failed to fetch')));
    try {
      openDialog();
      fireEvent.changeText(screen.getByLabelText('E-mail'), 'ana@exemplo.com');
      fireEvent.changeText(screen.getByLabelText('Senha'), 'abc123');
      fireEvent.press(enterButton());
      // Lets the rejection travel through the action to the message before the screen is read.
      await settle();
      expect(screen.getByText('Um erro inesperado aconteceu! Tente novamente.')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
      openDialog();
      expect(screen.getByLabelText('E-mail')).toHaveProp('value', 'ana@exemplo.com');
      // Only the e-mail survives a failed sign-in; the password has to be typed again.
      expect(screen.getByLabelText('Senha')).toHaveProp('value', '');
    } finally {
      // Runs even when an expectation fails, so the rejecting fetch does not leak into the next
      // test.
      setFetch(null);
    }
  });

  test('the links close the dialog and open their screens', async () => {
    const { store } = showMain();
    openDialog();
    // The name has two spaces in the middle because the label joins two texts, and a string name
    // has to match as a whole.
    fireEvent.press(
      screen.getByRole('button', { name: 'Ainda não tem cadastro?  Crie uma conta' }),
    );
    expect(store.state.loginModal.visible).toBe(false);
    expect(await screen.findByText('rota Register')).toBeOnTheScreen();
  });

  test('a lost connection reads the stored ticket; "Último QRCode" then shows it', () => {
    const network = createFakeConnectivity(true);
    connectivity.install(network);
    const { store, getOffQrCode, openOffQrCode } = showMain();
    // Checked while still connected, so the single call counted below can only come from losing
    // the connection.
    expect(getOffQrCode).not.toHaveBeenCalled();
    act(() => network.setConnected(false));
    expect(getOffQrCode).toHaveBeenCalledTimes(1);

    openDialog();
    expect(screen.queryByRole('button', { name: 'Último QRCode' })).toBeNull();
    // The mocked getOffQrCode stores nothing, so the ticket is put into the state by hand. The
    // cast allows a ticket with just one field.
    act(() => store.actions.updateUsersState('offQrCode', { codigoGerado: 'GER1' } as never));
    fireEvent.press(screen.getByRole('button', { name: 'Último QRCode' }));
    expect(openOffQrCode).toHaveBeenCalledWith(expect.any(Function));
    expect(store.state.loginModal.visible).toBe(false);
  });
});

describe('Main', () => {
  test('the first visit shows the carousel once and stores that it was shown', async () => {
    const { device } = showMain({}, { seen: false });
    // Of the three pages, the first two say "Próximo" and the last says "Começar", hence two
    // matches.
    expect((await screen.findAllByRole('button', { name: 'Próximo' })).length).toBe(2);
    // The flag is already stored while the carousel is still open, before "Começar" is pressed.
    expect(device.items.get('@first_access')).toBe('true');
    fireEvent.press(screen.getAllByRole('button', { name: 'Começar' })[0]);
    expect(screen.queryByRole('button', { name: 'Começar' })).toBeNull();
  });

  test.each(['getItem', 'setItem'] as const)(
    'a first visit whose storage %s fails keeps the carousel hidden',
    async (failing) => {
      showMain({}, { seen: false, failing });
      // Waits for the rejected storage call to be handled; without it, the absence of the carousel
      // would prove nothing.
      await settle();
      expect(screen.queryByRole('button', { name: 'Próximo' })).toBeNull();
      expect(screen.getAllByRole('button', { name: 'Entrar' }).length).toBeGreaterThan(0);
    },
  );

  test('the hardware back button does nothing', () => {
    showMain();
    // Returning true tells the system that the press was handled, so its default action does not
    // follow.
    expect(fakePorts().hardwareBack.press()).toBe(true);
    expect(screen.queryByText(/^rota /)).toBeNull();
  });

  test('with no position known a shortcut first asks for it, and works on the next tap', async () => {
    const device = createFakeGeolocation(here);
    geolocation.install(device);
    const { store, getGeneralLines } = showMain();
    expect(store.state.map.loadingMapData).toBe(false);

    // The asynchronous act waits for the position, which arrives through a promise after the tap.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Pesquisar por linha' })),
    );
    // The first tap ends with the position in the store; the lines are requested only by the
    // second tap.
    expect(getGeneralLines).not.toHaveBeenCalled();
    expect(store.state.map).toMatchObject({ userLocation: here, loadingMapData: true });

    fireEvent.press(screen.getByRole('button', { name: 'Pesquisar por linha' }));
    expect(getGeneralLines).toHaveBeenCalledWith(here, null);
    expect(await screen.findByText('rota Lines')).toBeOnTheScreen();
  });

  test('banner 3 shares the app', () => {
    showMain();
    fireEvent.press(screen.getByRole('button', { name: 'Compartilhar o NUV+' }));
    const [shared] = fakePorts().share.shared;
    expect(shared).toMatchObject({
      title: 'Chegou NUV+',
      message: expect.stringMatching(/^O NUV\+ é o meu parceiro de mobilidade/),
      url: expect.stringContaining('app-redirect?pixel=app-home-share'),
    });
  });

  test('draws the nearby stops; a stop opens the map on it', async () => {
    const stops = [stop('301', 'Praça Central', 0.001), stop('302', 'Rua das Flores', -0.001)];
    showMain({ userLocation: here, nearUserStops: stops, loadingMapData: false });
    // Tests perform no real layout, so the map's size has to be sent by hand before its markers
    // are expected.
    fireEvent(screen.getByTestId('main.map'), 'layout', {
      nativeEvent: { layout: { width: 320, height: 200 } },
    });
    expect(screen.getAllByTestId('main.stopMarker')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Rua das Flores' }));
    // Code 302 in the route text shows that the pressed stop was passed on, not merely that the
    // map opened.
    expect(await screen.findByText(/^rota Map .*"code":"302"/)).toBeOnTheScreen();
  });

  test('the event map replaces the shortcuts and the map, and no position is watched', () => {
    const device = createFakeGeolocation(here);
    geolocation.install(device);
    // A known position would normally start a watch, so the zero below is due to the event map.
    showMain({ userLocation: here, showMapVovEro: true });
    expect(screen.getByRole('button', { name: 'Abrir o mapa do evento' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Pesquisar por linha' })).toBeNull();
    expect(device.activeWatches()).toBe(0);
  });
});

describe('the stop reload while Main is focused', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('runs once, 3000 ms after the last of a burst of positions', async () => {
    const device = createFakeGeolocation(here);
    geolocation.install(device);
    const { getNearUserBusStops } = showMain({ userLocation: here });
    expect(device.watchesStarted).toEqual([{ distanceFilter: 15, highAccuracy: true }]);
    // Positions arrive at 0, 1000, 2000, 3000 and 4000 ms, each restarting the wait. The loop ends
    // at 5000 ms, only 1000 after the last one, so nothing has run yet. Another 2000 ms completes
    // the 3000, and the single call carries the fifth position, offset 0.005.
    for (let i = 1; i <= 5; i += 1) {
      act(() => device.emit({ latitude: here.latitude + i / 1000, longitude: here.longitude }));
      await act(() => jest.advanceTimersByTimeAsync(1000));
    }
    expect(getNearUserBusStops).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(getNearUserBusStops.mock.calls).toEqual([
      [{ latitude: here.latitude + 0.005, longitude: here.longitude }],
    ]);
  });

  test('with a fixed position every update reloads around it', async () => {
    const device = createFakeGeolocation(here);
    geolocation.install(device);
    const fixed = { coords: { latitude: -19.9, longitude: -43.9 } };
    const { getNearUserBusStops } = showMain({ userLocation: fixed.coords, fixedPosition: fixed });
    // The emitted position only triggers the reload; its coordinates are not used.
    act(() => device.emit({ latitude: 1, longitude: 1 }));
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(getNearUserBusStops).toHaveBeenCalledWith(fixed.coords);
  });

  test('stops watching when a screen opens above; the reload already waiting still runs', async () => {
    const device = createFakeGeolocation(here);
    geolocation.install(device);
    const { getNearUserBusStops } = showMain({ userLocation: here });
    const moved = { latitude: here.latitude + 0.001, longitude: here.longitude };
    act(() => device.emit(moved));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    fireEvent.press(screen.getByRole('button', { name: 'Abrir o mapa' }), { nativeEvent: {} });
    await settle();
    expect(screen.getByText(/^rota Map/)).toBeOnTheScreen();
    expect(device.activeWatches()).toBe(0);

    // Together with the 1000 ms before the press, this completes the 3000 ms wait, so the reload
    // set off by the first move still runs.
    await settle(2000);
    expect(getNearUserBusStops.mock.calls).toEqual([[moved]]);
    // Emitted after the watch has ended. Waiting 6000 ms, twice the delay, shows that no second
    // reload was scheduled.
    act(() => device.emit({ latitude: 1, longitude: 1 }));
    await settle(6000);
    expect(getNearUserBusStops).toHaveBeenCalledTimes(1);
  });

  test('with no location known nothing is watched', () => {
    const device = createFakeGeolocation(here);
    geolocation.install(device);
    // The default map state has no user location, unlike the tests above that pass one.
    showMain();
    expect(device.activeWatches()).toBe(0);
  });
});
