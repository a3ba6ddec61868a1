/*
 * Runs the session actions of a real store against the sandbox backend, from the start-up check
 * and the sign-ins through locating the user to logout. The usual course is to install device
 * fakes, create a store, stub the home's loads, run one action, then compare state, navigation,
 * stored token and the requests that reached the sandbox. The fakes are installed outside any
 * single store, so a second store sees what the first one left behind, which is how a restart is
 * imitated. Tests that involve time-outs start the action without awaiting it and move fake timers
 * forward.
 */
import {
  commonPassenger,
  commonToken,
  demoPassenger,
  demoToken,
  outdatedToken,
} from '../../../sandbox/data/account';
import { SIGN_IN_REFUSED } from '../../../sandbox/handlers/account';
import { createFakeGeolocation } from '../../platform/fakes/geolocation';
import { createFakeStorage } from '../../platform/fakes/storage';
import { createFakeTokenStore } from '../../platform/fakes/tokenStore';
import { geolocation } from '../../platform/geolocation';
import { storage } from '../../platform/storage';
import { tokenStore } from '../../platform/tokenStore';
import { expectSurvivesFaults } from '../../testing/faults';
import { setFetch } from '../../services/transport';
import { createSandboxStore } from '../../testing/sandboxStore';
import { settle } from '../../testing/settle';
import { mapFixedCoords } from '../../utils/constants';
import { POSITION_TIMEOUT_MS } from './position';
import type { UserSessionRecord } from './records';
import type { Actions, Store } from '../store';

const LOCATE = 'Usuario/ObterLocalizacaoUsuario';
const SESSION_UNCHECKED =
  'Não conseguimos verificar sua sessão agora. Você continua logado neste aparelho: confira sua conexão e tente novamente.';

/** Replaces the named actions of one store with the given stand-ins. */
function stubActions(store: Store, stubs: Partial<Record<keyof Actions, jest.Mock>>): void {
  // Assigning onto the store's own `actions` object makes the stubs visible to other actions too,
  // so a sign-in that ends in `loginActions` reaches the mock. The double cast is needed because a
  // mock does not have the declared action types.
  Object.assign(store.actions as unknown as Record<string, unknown>, stubs);
}

/** Keeps the signed-in loads out of the way: the home's own loads are tested elsewhere. */
function quietHome(store: Store) {
  // Each stub resolves, so an action that awaits it carries on to its next step; the mocks are
  // returned for tests that check the calls.
  const loginActions = jest.fn().mockResolvedValue(undefined);
  const others = {
    getUserFavoriteLinesAndStops: jest.fn().mockResolvedValue(undefined),
    getCheckTermOfUse: jest.fn().mockResolvedValue(undefined),
  };
  stubActions(store, { loginActions, ...others });
  return { loginActions, ...others };
}

function storedToken(token: string | null) {
  // The token is kept as JSON, so `abc` is seeded as `"abc"` with its quotes. Null is passed on
  // unencoded and means an empty token store.
  const fake = createFakeTokenStore(token === null ? null : JSON.stringify(token));
  tokenStore.install(fake);
  return fake;
}

/**
 * Undoes the JSON encoding so that the result can be compared with the plain token in `users`;
 * null means that nothing is stored.
 */
const storedValue = (fake: ReturnType<typeof createFakeTokenStore>) =>
  fake.value === null ? null : (JSON.parse(fake.value) as string);

function record(partial: Partial<UserSessionRecord> = {}): UserSessionRecord {
  // `partial` is spread last, so a test overrides just the fields it is about and keeps the common
  // passenger for the rest.
  return {
    CodigoUsuario: commonPassenger.id,
    TokenUsuario: commonToken,
    EmailUsuario: commonPassenger.email,
    ...partial,
  };
}

describe('verifyUserLogin', () => {
  test('without a stored token it shows Main and asks the backend nothing', async () => {
    storedToken(null);
    const { store, sandbox } = createSandboxStore();
    const navigate = jest.fn();
    await store.actions.verifyUserLogin(navigate);
    expect(navigate).toHaveBeenCalledWith('Main');
    expect(sandbox.requests).toHaveLength(0);
    expect(store.state.loading).toBe(false);
  });

  test('"Sucesso" stores the renewed token, sets the user and enters the home', async () => {
    const tokens = storedToken(demoToken);
    const { store, sandbox } = createSandboxStore();
    const { loginActions, getCheckTermOfUse } = quietHome(store);
    const navigate = jest.fn();
    await store.actions.verifyUserLogin(navigate);

    const [check] = sandbox.requestsTo('getUserSession');
    // Query values arrive as text, hence '77' here, while the sign-in body further down carries
    // the number 77.
    expect(check.query).toEqual({ token: demoToken, CodCanal: '77' });
    const renewed = storedValue(tokens);
    expect(renewed).not.toBe(demoToken);
    // Differing from the old token is not enough: the sandbox must also list the new one as a
    // session of this passenger, and the state below must hold the same value.
    expect(sandbox.data.account.sessions.get(renewed!)).toBe(demoPassenger.id);
    expect(store.state.users).toMatchObject({ id: demoPassenger.id, token: renewed });
    expect(store.state.users.localizationCarriers.map((carrier) => carrier.id)).toEqual([2, 5]);
    expect(navigate).toHaveBeenCalledWith('TabBar');
    expect(loginActions).toHaveBeenCalledWith(navigate, demoPassenger.id);
    // A session resumed at start-up does not check the terms of use from here, unlike the e-mail
    // sign-in tested under `getUserLocationLogin`.
    expect(getCheckTermOfUse).not.toHaveBeenCalled();
    expect(store.state.loading).toBe(false);
  });

  // The columns are the stored token, the fault to inject, the expected route and whether the
  // token is kept. The first two rows have no fault, as the sandbox's reply follows from the token
  // itself. Together they set the rule that a token is removed on the backend's word and kept when
  // no usable reply came, so a passenger who starts the app offline is not signed out.
  test.each([
    ['"Atualizar" opens Update and keeps the token', outdatedToken, null, 'Update', true],
    [
      'another message removes the token and shows Main, telling nothing',
      'desconhecido',
      null,
      'Main',
      false,
    ],
    [
      'no reply shows Main, keeps the token for the next start and says so',
      demoToken,
      'timeout',
      'Main',
      true,
    ],
    ['a server error counts as no reply', demoToken, 'http500', 'Main', true],
    ['an unreadable reply counts as no reply', demoToken, 'malformedJson', 'Main', true],
    ['"Sucesso" without the user counts as no reply', demoToken, 'emptyList', 'Main', true],
  ] as const)('%s', async (_case, token, fault, route, kept) => {
    jest.useFakeTimers();
    const tokens = storedToken(token);
    const { store, sandbox } = createSandboxStore();
    if (fault) sandbox.setFault('getUserSession', fault);
    const navigate = jest.fn();
    // The promise is held rather than awaited, because a time-out fires only once the fake timers
    // run. Awaiting it first would leave the timeout row hanging.
    const checked = store.actions.verifyUserLogin(navigate);
    await jest.runAllTimersAsync();
    await checked;
    jest.useRealTimers();
    // Comparing the whole call list also proves that there was exactly one navigation.
    expect(navigate.mock.calls).toEqual([[route]]);
    expect(storedValue(tokens)).toBe(kept ? token : null);
    expect(store.state.users.id).toBe('');
    expect(store.state.loading).toBe(false);
    // Only the rows with a fault expect the dialog; an outdated or unknown token is an answer from
    // the backend and is handled without one.
    const told = fault !== null;
    expect(store.state.alertModal).toMatchObject(
      told ? { visible: true, title: 'Atenção', message: SESSION_UNCHECKED } : { visible: false },
    );
  });

  test('told that the session could not be checked, the passenger checks again once it answers', async () => {
    const tokens = storedToken(demoToken);
    const { store, sandbox } = createSandboxStore();
    quietHome(store);
    sandbox.setFault('getUserSession', 'http500');
    const navigate = jest.fn();
    await store.actions.verifyUserLogin(navigate);
    const { buttons } = store.state.alertModal;
    expect(buttons.map((button) => button.text)).toEqual(['Ok', 'Tentar novamente']);

    // The fault has to go before the button is pressed, since the press starts a new check at
    // once. That check can succeed because the failed one left the token in place.
    sandbox.clearFaults();
    buttons[1].press();
    await settle();
    // 'Main' comes from the failed check and 'TabBar' from the repeated one, so the retry uses the
    // same `navigate`.
    expect(navigate.mock.calls).toEqual([['Main'], ['TabBar']]);
    expect(store.state.users.id).toBe(demoPassenger.id);
    expect(storedValue(tokens)).toBe(store.state.users.token);
  });

  test('clears the wallet first, so no earlier account shows', async () => {
    // With no stored token the check ends early, so the test shows that the wallet is cleared even
    // on the shortest path.
    storedToken(null);
    const { store } = createSandboxStore();
    const clearWalletState = jest.fn();
    stubActions(store, { clearWalletState });
    await store.actions.verifyUserLogin(jest.fn());
    expect(clearWalletState).toHaveBeenCalledTimes(1);
  });

  test('survives every fault; only a refusal of the check removes the stored token', async () => {
    // Each run adds its own token store in `prepare`, which keeps `stores[index]` paired with
    // `runs[index]` in the loop below.
    const stores: ReturnType<typeof createFakeTokenStore>[] = [];
    const runs = await expectSurvivesFaults({
      prepare: () => void stores.push(storedToken(demoToken)),
      act: (store) => store.actions.verifyUserLogin(() => {}),
      operations: ['getUserSession', 'getUserLocalizationLogin'],
      silent: {
        getUserSession:
          'The start-up check goes to Main whatever fails, and says nothing (token kept without a reply).',
      },
    });
    runs.forEach((run, index) => {
      // The comparison works both ways: a refused session check must remove the token, and every
      // other run must keep it, including a refused `getUserLocalizationLogin`.
      const removed = run.operation === 'getUserSession' && run.fault === 'refusal';
      expect(stores[index].value === null).toBe(removed);
    });
  });
});

describe('the position a session is located at', () => {
  // The device and fixed coordinates differ, so the query that reaches the backend reveals which
  // source was used.
  const device = { latitude: -19.97, longitude: -43.95 };
  const fixed = { coords: { latitude: -19.9, longitude: -43.9 } };

  // The columns are the e-mail, the fixed map position, the device's position and the expected
  // result. The rows run down the order of precedence: the demo account wins over a fixed
  // position, which wins over the device. In the third row nothing is fixed, so -19.97, -43.95
  // from the device is sent; in the fourth the device gives nothing either and 0, 0 is sent.
  test.each([
    [
      'the demo account: the fixed site, whatever is set',
      demoPassenger.email,
      fixed,
      device,
      mapFixedCoords.trulan.coords,
    ],
    ['a fixed map position', commonPassenger.email, fixed, device, fixed.coords],
    ['else the device', commonPassenger.email, null, device, device],
    ['a refused position: 0, 0', commonPassenger.email, null, null, { latitude: 0, longitude: 0 }],
  ])('%s', async (_case, email, fixedPosition, devicePosition, expected) => {
    const fake = createFakeGeolocation(devicePosition);
    geolocation.install(fake);
    const { store, sandbox } = createSandboxStore({ signedIn: true });
    // This is set after the store is created and before the action runs, because the position is
    // chosen during `confirmUserLocationLogin`.
    store.actions.updateMapState('fixedPosition', fixedPosition);
    quietHome(store);
    await store.actions.confirmUserLocationLogin(jest.fn(), record({ EmailUsuario: email }));
    const [located] = sandbox.requestsTo(LOCATE);
    expect(located.query).toEqual({
      latitude: String(expected.latitude),
      longitude: String(expected.longitude),
    });
    // A row settled without the device may make no position request, so the options are compared
    // only when one was made.
    if (fake.requests.length > 0) {
      expect(fake.requests).toEqual([{ highAccuracy: false, timeout: POSITION_TIMEOUT_MS }]);
    }
  });
});

describe('getUserLocationLogin', () => {
  const position = { coords: { latitude: -19.965, longitude: -43.954 } };

  test('stores the carriers near the position and centres the trip planner on it', async () => {
    const { store } = createSandboxStore({ signedIn: true });
    // Without `navigate` and a user record this is a plain refresh: the carriers and the map are
    // updated, and there is no sign-in to complete.
    await store.actions.getUserLocationLogin(null, null, position, false);
    expect(store.state.users.localizationCarriers[0]).toMatchObject({
      id: 2,
      name: 'Trulan Transportes',
      hasRecharge: true,
      hasQrCode: true,
      qrCodeValue: 4.5,
      cityId: 1,
      radius: 25,
    });
    // The trip planner receives a map region, not a bare point: the given coordinates plus a span
    // of 0.004 degrees each way. The same region serves as the origin and as the visible area.
    const centre = {
      latitude: -19.965,
      longitude: -43.954,
      latitudeDelta: 0.004,
      longitudeDelta: 0.004,
    };
    expect(store.state.myBus).toMatchObject({ origin: centre, region: centre });
    expect(store.state.loading).toBe(false);
  });

  test('after an e-mail sign-in the terms are checked again once the home has loaded', async () => {
    const { store } = createSandboxStore({ signedIn: true });
    const { loginActions, getCheckTermOfUse, getUserFavoriteLinesAndStops } = quietHome(store);
    const navigate = jest.fn();
    // The fourth argument is left out here, which gives the path of an e-mail sign-in, ending in
    // the check of the terms.
    await store.actions.getUserLocationLogin(navigate, record(), position);
    expect(loginActions).toHaveBeenCalledWith(navigate, commonPassenger.id);
    expect(getUserFavoriteLinesAndStops).toHaveBeenCalled();
    expect(getCheckTermOfUse).toHaveBeenCalledWith(navigate, 'UseTermsUpdate');
  });

  test.each([
    [
      'refused: the backend text under "Erro"',
      'refusal',
      'Erro',
      'Não foi possível concluir a operação. Tente novamente.',
    ],
    [
      'no reply: the generic dialog',
      'http500',
      'Atenção',
      'Um erro inesperado aconteceu! Tente novamente.',
    ],
  ] as const)(
    'a failed carrier lookup, %s, still lets the signed-in user into the home',
    async (_case, fault, title, message) => {
      const { store, sandbox } = createSandboxStore({ signedIn: true });
      // Only the carrier lookup fails. The user is already signed in by then, so an empty carrier
      // list is accepted and the home still opens behind the dialog.
      sandbox.setFault(LOCATE, fault);
      const { loginActions } = quietHome(store);
      const navigate = jest.fn();
      await store.actions.getUserLocationLogin(navigate, record(), position, false);
      expect(store.state.alertModal).toMatchObject({ visible: true, title, message });
      expect(store.state.users.localizationCarriers).toEqual([]);
      expect(navigate).toHaveBeenCalledWith('TabBar');
      expect(loginActions).toHaveBeenCalled();
      expect(store.state.loading).toBe(false);
    },
  );

  test('a refresh without a user only shows the failure and navigates nowhere', async () => {
    const { store, sandbox } = createSandboxStore({ signedIn: true });
    sandbox.setFault(LOCATE, 'refusal');
    const navigate = jest.fn();
    // `navigate` is passed but the record is null, so it is the missing user that keeps the
    // failure from leading into the home.
    await store.actions.getUserLocationLogin(navigate, null, position, false);
    expect(store.state.alertModal.visible).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('survives every fault', async () => {
    await expectSurvivesFaults({
      signedIn: true,
      // The helper creates the store for each run, so the home's loads can be stubbed only from
      // inside `prepare`.
      prepare: ({ store }) => void quietHome(store),
      act: (store) => store.actions.getUserLocationLogin(() => {}, record(), position),
    });
  });
});

describe('getUserLoginNew', () => {
  test('sends the trimmed e-mail and password with the sales channel, and nothing else', async () => {
    const { store, sandbox } = createSandboxStore();
    quietHome(store);
    await store.actions.getUserLoginNew(
      jest.fn(),
      `  ${demoPassenger.email} `,
      ` ${demoPassenger.password}  `,
    );
    const [sent] = sandbox.requestsTo('getUserLoginNew');
    expect(sent.method).toBe('post');
    // Comparing the entries as a list fixes the names, their order and their number, so an extra
    // field such as a device value would fail the test. The spaces around the e-mail and the
    // password must be gone.
    expect(Object.entries(sent.body as object)).toEqual([
      ['email', demoPassenger.email],
      ['senha', demoPassenger.password],
      ['codCanal', 77],
    ]);
  });

  test.each([
    ['with "Manter logado" the session survives a restart', true],
    ['without it no token is stored, and an older one is removed', false],
  ])('%s', async (_case, keepLogged) => {
    // Starting from another person's token makes both rows meaningful: a kept sign-in must replace
    // it, and one that is not kept must remove it, or the next start would resume the wrong
    // account.
    const tokens = storedToken('token-de-outra-pessoa');
    const { store } = createSandboxStore();
    quietHome(store);
    const navigate = jest.fn();
    await store.actions.getUserLoginNew(
      navigate,
      commonPassenger.email,
      commonPassenger.password,
      keepLogged,
    );
    expect(store.state.users.id).toBe(commonPassenger.id);
    expect(storedValue(tokens)).toBe(keepLogged ? store.state.users.token : null);
    expect(navigate).toHaveBeenCalledWith('TabBar');
  });

  test('a refusal shows the backend text under "Ops! 🙁" and signs nobody in', async () => {
    const { store } = createSandboxStore();
    const navigate = jest.fn();
    await store.actions.getUserLoginNew(navigate, demoPassenger.email, 'Errada123');
    expect(store.state.alertModal).toMatchObject({
      visible: true,
      title: 'Ops! 🙁',
      message: SIGN_IN_REFUSED,
    });
    // `quietHome` is not needed in this test, because a refused sign-in never gets as far as the
    // home's loads.
    expect(store.state.users.id).toBe('');
    expect(navigate).not.toHaveBeenCalled();
    expect(store.state.loading).toBe(false);
  });

  test('survives every fault, and never reports the password', async () => {
    await expectSurvivesFaults({
      prepare: ({ store }) => void quietHome(store),
      act: (store) =>
        store.actions.getUserLoginNew(() => {}, demoPassenger.email, demoPassenger.password),
    });
  });

  describe('without a reply', () => {
    // These hooks pair up: the replaced fetch and the fake timers are shared beyond a single test,
    // so leaving either in place would affect the tests that follow.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      jest.useRealTimers();
      setFetch(null);
    });

    test.each([
      ['the backend away', 'away'],
      ['a time-out', 'timeout'],
      ['a server error', 'http500'],
    ] as const)('%s: the generic dialog, and the typed e-mail is kept', async (_case, fault) => {
      const { store, sandbox } = createSandboxStore();
      // A rejected fetch imitates a device with no connection, where no response exists at all.
      // The other two rows go through the sandbox's own faults, and all three must look the same
      // to the passenger.
      if (fault === 'away') setFetch(() => Promise.reject(new TypeError('Failed to fetch')));
      else sandbox.setFault('getUserLoginNew', fault);
      const navigate = jest.fn();
      void store.actions.getUserLoginNew(navigate, ` ${commonPassenger.email}`, 'Senha123');
      // Sixty seconds of fake time are enough for the sign-in to give up in each row, as `loading`
      // being false again confirms.
      await settle(60_000);
      expect(store.state.alertModal).toMatchObject({
        visible: true,
        title: 'Atenção',
        message: 'Um erro inesperado aconteceu! Tente novamente.',
      });
      // The e-mail was typed with a leading space and is kept trimmed, so the form can be filled
      // again although nobody is signed in.
      expect(store.state.users).toMatchObject({ id: '', email: commonPassenger.email });
      expect(store.state.loading).toBe(false);
      expect(navigate).not.toHaveBeenCalled();
    });
  });

  test('a device that never gives its position holds the sign-in a few seconds, then 0, 0', async () => {
    jest.useFakeTimers();
    const device = createFakeGeolocation();
    device.hang();
    geolocation.install(device);
    const { store, sandbox } = createSandboxStore();
    quietHome(store);
    const navigate = jest.fn();
    void store.actions.getUserLoginNew(navigate, commonPassenger.email, commonPassenger.password);
    // One millisecond before the limit nothing has been located and `loading` is still true; the
    // single millisecond advanced below completes the sign-in with 0, 0. Together the two steps
    // pin the wait to exactly `POSITION_TIMEOUT_MS`.
    await settle(POSITION_TIMEOUT_MS - 1);
    expect(sandbox.requestsTo(LOCATE)).toEqual([]);
    expect(store.state.loading).toBe(true);
    await settle(1);
    expect(sandbox.requestsTo(LOCATE)[0].query).toEqual({ latitude: '0', longitude: '0' });
    expect(navigate).toHaveBeenCalledWith('TabBar');
    expect(store.state.loading).toBe(false);
    jest.useRealTimers();
  });
});

describe('logout', () => {
  // Seeds a signed-in store with values that a logout must reset, next to some that it must leave
  // alone: the provinces and the favourite lines saved on the device. The tab index starts at 2 so
  // that its return to 0 can be seen.
  function signedInContext() {
    const tokens = storedToken(demoToken);
    const device = createFakeStorage({
      '@offQrCode': '{"codigoGerado":"GER1"}',
      '@linesFavorite': JSON.stringify([{ tag: '1010', name: 'Centro', carrier: 2, id: 401 }]),
    });
    storage.install(device);
    const context = createSandboxStore({ signedIn: true });
    context.store.actions.updateAllUsersState({
      favoritePhoneAreaCode: '48',
      favoritePhoneNumber: '999990000',
      walletPendingCashIn: 2,
      walletDocumentResend: true,
      provinces: [{ id: 42, name: 'SC', full: 'Santa Catarina' }],
    });
    context.store.actions.updateTabBarState('index', 2);
    return { ...context, tokens, device };
  }

  test('"Não" only closes the dialog', () => {
    const { store, tokens } = signedInContext();
    const navigate = jest.fn();
    store.actions.logout(navigate);
    expect(store.state.alertModal).toMatchObject({
      visible: true,
      title: 'Confirmação',
      message: 'Deseja realmente sair dessa conta?',
    });
    // `logout` itself only opens the dialog; the work hangs on the button's `press`, so the test
    // goes through the button just as a passenger would.
    store.state.alertModal.buttons.find((button) => button.text === 'Não')!.press();
    expect(navigate).not.toHaveBeenCalled();
    expect(storedValue(tokens)).toBe(demoToken);
  });

  test('"Sim" clears the user, removes token and ticket, then shows the device favourites', async () => {
    const { store, tokens, device } = signedInContext();
    const navigate = jest.fn();
    store.actions.logout(navigate);
    store.state.alertModal.buttons.find((button) => button.text === 'Sim')!.press();
    // The press is not awaited, so the clearing has to settle before anything is checked.
    await settle();

    expect(navigate).toHaveBeenCalledWith('Main');
    expect(tokens.value).toBeNull();
    expect(device.items.has('@offQrCode')).toBe(false);
    // The reset values differ by field: the favourite phone goes to null and not to an empty
    // string, the pending count from 2 to 0 and the resend flag from true to false, while the
    // provinces stay.
    expect(store.state.users).toMatchObject({
      id: '',
      token: '',
      favoritePhoneAreaCode: null,
      favoritePhoneNumber: null,
      walletPendingCashIn: 0,
      walletDocumentResend: false,
      provinces: [{ id: 42, name: 'SC', full: 'Santa Catarina' }],
    });
    expect(store.state.tabBar.index).toBe(0);
    // The favourites are read from device storage after the account is gone, so the saved line
    // '1010' appears although the user who was signed in has been cleared.
    expect(store.state.map.favoriteLines.map((line) => line.tag)).toEqual(['1010']);
    expect(store.state.loading).toBe(false);
  });

  test('the token is removed even when the other clears fail', async () => {
    const { store, tokens, device } = signedInContext();
    // Two independent failures are set up, device storage and `clearApp`, so removing the token
    // may depend on neither of them.
    device.failing = true;
    stubActions(store, {
      clearApp: jest.fn().mockRejectedValue(new Error('falhou')),
    });
    const navigate = jest.fn();
    // This action skips the confirmation dialog and can be awaited directly, so no `settle` is
    // needed.
    await store.actions.logoutUserDeleted(navigate);
    expect(tokens.value).toBeNull();
    expect(navigate).toHaveBeenCalledWith('Main');
    expect(store.state.loading).toBe(false);
  });
});

describe('a token store that will not let go of the token', () => {
  async function signOutWith(failOn: ('write' | 'clear')[]) {
    const tokens = storedToken(demoToken);
    const device = createFakeStorage();
    storage.install(device);
    const { store } = createSandboxStore({ signedIn: true });
    // The log action is stubbed so that the reported function name can be checked without a
    // request to the sandbox.
    const sendLogError = jest.fn().mockResolvedValue(undefined);
    stubActions(store, { sendLogError });
    // The failures are switched on only now, after the token was seeded, so they hit the logout
    // and stay on for a restart that follows.
    tokens.failOn = new Set(failOn);
    await store.actions.logoutUserDeleted(jest.fn());
    return { tokens, device, sendLogError };
  }

  async function restart() {
    // A new store starts with fresh state, but the token store and the device storage installed
    // earlier are still in place, so only what was persisted carries over.
    const { store, sandbox } = createSandboxStore();
    quietHome(store);
    const navigate = jest.fn();
    await store.actions.verifyUserLogin(navigate);
    return { navigate, checks: sandbox.requestsTo('getUserSession') };
  }

  // The rows remove one safeguard after another. When clearing fails, the token is overwritten;
  // when writing fails too, a mark in device storage records the logout; when that mark cannot be
  // read either, the restart must still not resume the session.
  test.each([
    ['the token is overwritten', ['clear'] as const, false],
    ['the token stays, and the signed-out mark is honoured', ['clear', 'write'] as const, false],
    ['the token stays, and the mark cannot be read at start', ['clear', 'write'] as const, true],
  ])(
    'after a logout a restart shows Main and checks no session: %s',
    async (_case, failOn, unreadable) => {
      const { tokens, device, sendLogError } = await signOutWith([...failOn]);
      // Storage starts failing only after the logout, so the mark could be written and it is the
      // reading at start that fails.
      device.failing = unreadable;
      // At least two attempts to clear are required, so one failure of the token store is not
      // taken as final.
      expect(tokens.calls.filter((call) => call === 'clear').length).toBeGreaterThanOrEqual(2);
      expect(sendLogError).toHaveBeenCalledWith(
        expect.objectContaining({ functionName: 'clearUserToken' }),
      );
      const { navigate, checks } = await restart();
      expect(navigate).toHaveBeenCalledWith('Main');
      expect(checks).toHaveLength(0);
    },
  );

  test('a later kept sign-in lifts the signed-out mark', async () => {
    const { tokens } = await signOutWith(['clear', 'write']);
    // The token store works again from here, but the old token and the signed-out mark are both
    // still present when the new sign-in begins.
    tokens.failOn.clear();
    const { store } = createSandboxStore();
    quietHome(store);
    // `keepLogged` is left out, which counts as keeping the session, so the new token is stored
    // and the mark is lifted.
    await store.actions.getUserLoginNew(jest.fn(), commonPassenger.email, commonPassenger.password);
    const { checks } = await restart();
    // Exactly one check with the new token shows both that the mark no longer blocks the start and
    // that the old token is gone.
    expect(checks.map((check) => check.query?.token)).toEqual([store.state.users.token]);
  });

  test('a token that cannot be stored at sign-in is logged, and the sign-in goes on', async () => {
    // `storedToken` returns the installed fake, so the write failure can be set on it directly.
    storedToken(null).failOn.add('write');
    const { store } = createSandboxStore();
    quietHome(store);
    const sendLogError = jest.fn().mockResolvedValue(undefined);
    stubActions(store, { sendLogError });
    const navigate = jest.fn();
    await store.actions.getUserLoginNew(navigate, commonPassenger.email, commonPassenger.password);
    expect(sendLogError).toHaveBeenCalledWith(
      expect.objectContaining({ functionName: 'setUserToken' }),
    );
    // A token that was not stored costs only the next start: this session lives in the state, so
    // the home still opens.
    expect(navigate).toHaveBeenCalledWith('TabBar');
    expect(store.state.users.id).toBe(commonPassenger.id);
  });
});

describe('clearUsersState', () => {
  test('empties the token store even when removing the stored ticket fails', async () => {
    const tokens = storedToken(demoToken);
    const device = createFakeStorage({ '@offQrCode': '{}' });
    device.failing = true;
    storage.install(device);
    const { store, sandbox } = createSandboxStore({ signedIn: true });
    await store.actions.clearUsersState();
    await settle();
    expect(tokens.value).toBeNull();
    expect(store.state.users.id).toBe('');
    // The failed ticket removal must be reported exactly once. The log action is not stubbed here,
    // so the report can be counted among the sandbox's requests.
    expect(sandbox.requestsTo('postSendLogError')).toHaveLength(1);
  });
});

describe('the other sign-ins', () => {
  test("the Login route sends the slice's e-mail and password with the device's identification", async () => {
    const tokens = storedToken(null);
    const { store, sandbox } = createSandboxStore();
    quietHome(store);
    store.actions.updateAllUsersState({
      email: ` ${commonPassenger.email}`,
      password: commonPassenger.password,
    });
    await store.actions.getUserLogin(jest.fn());
    const [sent] = sandbox.requestsTo('getUserLogin');
    // The device values follow the credentials and the channel in the order in which
    // `DeviceValues` declares them. The key list is compared exactly, since their contents depend
    // on the device.
    expect(Object.keys(sent.body as object)).toEqual([
      'email',
      'senha',
      'codCanal',
      'OsDispositivo',
      'IdDispositivo',
      'NomeDispositivo',
      'IpDispositivo',
    ]);
    expect(sent.body).toMatchObject({
      email: commonPassenger.email,
      senha: commonPassenger.password,
    });
    expect(storedValue(tokens)).toBe(store.state.users.token);
  });

  test("a social account the backend does not know opens the registration's document step", async () => {
    const { store } = createSandboxStore();
    // The sandbox has no account for this token. Its refusal is treated as a new passenger and not
    // as an error, which is why registration opens with `naturalPerson` already chosen.
    store.actions.updateUsersState('tokenGoogle', 'token-social-desconhecido');
    const navigate = jest.fn();
    await store.actions.getUserGoogleSession(navigate);
    expect(navigate).toHaveBeenCalledWith('RegisterInfoDocument');
    expect(store.state.users.registerType).toBe('naturalPerson');
    expect(store.state.loading).toBe(false);
  });

  test.each([
    ['getUserGoogleSession', 'timeout'],
    ['getUserFacebookSession', 'http500'],
  ] as const)(
    'a %s check that fails (%s) shows the generic dialog and stays',
    async (name, fault) => {
      jest.useFakeTimers();
      const { store, sandbox } = createSandboxStore();
      // Both tokens are set so that the same setup serves either action named by the row.
      store.actions.updateAllUsersState({
        tokenGoogle: 'token-social',
        tokenFacebook: 'token-social',
      });
      // The fault is set on `getUserGoogleSession` in both rows, so the Facebook check is expected
      // to go through that same operation.
      sandbox.setFault('getUserGoogleSession', fault);
      const navigate = jest.fn();
      const checking = store.actions[name](navigate);
      // Forty seconds of fake time pass before the promise is awaited; in the opposite order the
      // timeout row would never finish.
      await settle(4 * 10_000);
      await checking;
      jest.useRealTimers();
      expect(store.state.alertModal).toMatchObject({
        visible: true,
        title: 'Atenção',
        message: 'Um erro inesperado aconteceu! Tente novamente.',
      });
      expect(navigate).not.toHaveBeenCalled();
      // This separates a failed check from an unknown account: without an answer, the registration
      // must not be prepared.
      expect(store.state.users.registerType).not.toBe('naturalPerson');
      expect(store.state.loading).toBe(false);
    },
  );

  test.each(['getUserLogin', 'getUserGoogleSession', 'getUserFacebookSession'] as const)(
    '%s survives every fault',
    async (name) => {
      await expectSurvivesFaults({
        // All the credentials are filled in for each run, so whichever action is under test has
        // the ones it reads.
        prepare: ({ store }) => {
          quietHome(store);
          store.actions.updateAllUsersState({
            email: commonPassenger.email,
            password: commonPassenger.password,
            tokenGoogle: 'token-social',
            tokenFacebook: 'token-social',
          });
        },
        // The helper's own `navigate` is passed on, so the routes taken during a fault can be
        // compared with `errorRoutes`.
        act: (store, _sandbox, navigate) => store.actions[name](navigate),
        // A social session the backend refuses is a new passenger: registration opens.
        errorRoutes: ['RegisterInfoDocument'],
      });
    },
  );
});
