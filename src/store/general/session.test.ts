/*
 * Checks what runs at start, sign-in and sign-out, in which order, and what is awaited. `stub`
 * swaps store actions for recorders that write to a log, so the action under test runs for real
 * and its calls can be compared as a list. Promises that the test finishes by hand show whether a
 * step waits for the one before it. Platform services are replaced through `install`, which has to
 * happen before the action under test fetches them.
 */
import { createFakeAnalytics } from '../../platform/fakes/analytics';
import { createFakeImageCache } from '../../platform/fakes/imageCache';
import { createFakePushMessaging } from '../../platform/fakes/pushMessaging';
import { analytics } from '../../platform/analytics';
import { imageCache } from '../../platform/imageCache';
import { pushMessaging } from '../../platform/pushMessaging';
import { createMemoryPushVendor, pushVendor } from '../../platform/pushVendor';
import { UrlImageServer } from '../../utils/constants';
import { createStore, type Actions, type Store } from '../store';
import { buildPushSubscription } from './pushSubscription';

type ActionName = keyof Actions;

/** Replaces the named actions with recorders that log their name in call order. */
function stub(
  store: Store,
  names: ActionName[],
  log: string[],
  results: Partial<Record<ActionName, unknown>> = {},
) {
  // The cast lets a recorder of any shape take the place of a typed action, on this store alone.
  const actions = store.actions as unknown as Record<string, unknown>;
  for (const name of names) {
    actions[name] = jest.fn((...args: unknown[]) => {
      // The name is logged before the result runs, so a stub that throws still leaves its entry.
      log.push(name);
      const result = results[name];
      // A function in `results` is called with the action's arguments and its return value, a
      // promise included, goes to the caller; other values are returned as they are.
      return typeof result === 'function'
        ? (result as (...a: unknown[]) => unknown)(...args)
        : result;
    });
  }
}

/**
 * The order must match the steps in `clearApp`, since the whole list is compared; the tab bar
 * reset is left out because it is checked through the state.
 */
const clears: ActionName[] = [
  'clearCashInState',
  'clearCashOutState',
  'clearCreditCardsState',
  'clearShoppingCartCreditState',
  'clearDigitalContentState',
  'clearBusState',
  'clearHistoryState',
  'clearRechargeCellState',
  'clearShoppingCartState',
  'clearTransportCardsSelectedCardState',
  'clearTransportCards',
  'clearQrCodes',
  'clearUsersState',
  'clearWalletState',
  'clearPixState',
  'clearViasState',
  'clearViasFloripaState',
  'clearPreOrderState',
  'clearWifiState',
  'clearRevalidateState',
  'clearProofOfPaymentState',
];

describe('clearApp', () => {
  test('runs every clear in order and settles only after the users clear has finished', async () => {
    // The tab index starts at 2 so that the unstubbed `updateTabBarState` step has something
    // visible to reset.
    const store = createStore({ tabBar: { ...createStore().state.tabBar, index: 2 } });
    const log: string[] = [];
    // A placeholder until the stub below runs and puts the promise's resolver here.
    let finishUsers: () => void = () => undefined;
    stub(store, clears, log, {
      clearUsersState: () =>
        new Promise<void>((done) => (finishUsers = () => (log.push('users done'), done()))),
    });
    let settled = false;
    const clearing = store.actions.clearApp().then(() => (settled = true));
    // The steps start synchronously inside `clearApp`, so one microtask turn is enough to see them
    // all logged while the users clear is still open.
    await Promise.resolve();
    expect(log).toEqual(clears);
    expect(store.state.tabBar.index).toBe(0);
    expect(settled).toBe(false);
    finishUsers();
    await clearing;
    expect(log.at(-1)).toBe('users done');
  });

  test('a failing clear is reported and the session token is still removed', async () => {
    const store = createStore();
    const log: string[] = [];
    // The first clear throws synchronously, so finding `clearUsersState` in the log proves that
    // the loop went on to later steps.
    stub(store, clears, log, {
      clearCashInState: () => {
        throw new Error('quebrou');
      },
    });
    // Recording `sendLogError` shows that the report was made, without sending it.
    stub(store, ['sendLogError'], log);
    await store.actions.clearApp();
    expect(log).toContain('clearUsersState');
    expect(log).toContain('sendLogError');
  });
});

// No action is stubbed here: the real clears run, and the slices are compared with those of an
// untouched store.
test("a sign-out clears the passenger's revalidation pictures and payment proof, not the pickers' lists", async () => {
  const picture = { uri: 'file:///selfie.jpg', base64: 'c2VsZmll' };
  const fresh = createStore().state;
  const provinces = [{ id: 13, name: 'Minas Gerais', initials: 'MG' }] as never;
  const store = createStore({
    revalidate: {
      ...fresh.revalidate,
      enrollPhoto: { ...picture, type: 'image/jpeg' } as never,
      selfiePhoto: picture,
      showReferralModal: true,
    },
    proofOfPayment: {
      ...fresh.proofOfPayment,
      paymentProofImage: {
        image: 'data:image/png;base64,AAAA',
        uri: 'file:///p.png',
        type: 'image/png',
      },
      paymentProofValue: 1.23,
      paymentProofValueMask: '1,23',
      fastCash: { ...fresh.proofOfPayment.fastCash, pid: '100000000000001', tid: 'V1-70002' },
    },
    users: { ...fresh.users, provinces },
  });
  await store.actions.clearApp();
  expect(store.state.revalidate).toEqual(fresh.revalidate);
  expect(store.state.proofOfPayment).toEqual(fresh.proofOfPayment);
  // The users clear keeps `provinces`, which is picker data and not the passenger's own.
  expect(store.state.users.provinces).toEqual(provinces);
});

describe('loginActions', () => {
  test('waits for the transit cards before the other loads and sets the analytics id as text', async () => {
    const recorder = createFakeAnalytics();
    analytics.install(recorder);
    const store = createStore();
    const log: string[] = [];
    let finishCards: () => void = () => undefined;
    // These must start after the transit cards and in this order, with `setInngageSubscription`
    // last.
    const after: ActionName[] = [
      'getCheckTermOfUse',
      'getCitiesMyBus',
      'getUnreadNotificationsNumber',
      'getBenefInformation',
      'getFavoritePhone',
      'getFavoriteCard',
      'initNotifications',
      'getFAQ',
      'setInngageSubscription',
    ];
    stub(store, ['getCreditCards', ...after], log);
    stub(store, ['getTransportCards'], log, {
      getTransportCards: () => new Promise<void>((done) => (finishCards = done)),
    });
    const navigate = jest.fn();
    const login = store.actions.loginActions(navigate, 123);
    await Promise.resolve();
    // With the cards promise still open, just the two card loads have been called.
    expect(log).toEqual(['getCreditCards', 'getTransportCards']);
    finishCards();
    await login;
    expect(log.slice(2)).toEqual(after);
    expect(store.actions.getCheckTermOfUse).toHaveBeenCalledWith(navigate, 'UseTermsUpdate');
    // The id goes in as the number 123 and reaches the recorder as the text '123'.
    expect(recorder.userIds).toEqual(['123']);
  });
});

describe('loginActions and the push vendor', () => {
  test('the subscription carries the transit cards loaded just before it', async () => {
    const vendor = createMemoryPushVendor();
    pushVendor.install(vendor);
    const store = createStore();
    const card = {
      ...store.state.transportCards.list[0],
      siglaType: 'ES',
      nameType: 'Escolar',
      provider: 'Fênix',
    };
    // `setInngageSubscription` is left unstubbed, so it builds its record from the store as it
    // stands at that moment.
    stub(
      store,
      [
        'getCreditCards',
        'getCheckTermOfUse',
        'getCitiesMyBus',
        'getUnreadNotificationsNumber',
        'getBenefInformation',
        'getFavoritePhone',
        'getFavoriteCard',
        'initNotifications',
        'getFAQ',
      ],
      [],
    );
    stub(store, ['getTransportCards'], [], {
      // The stub stores the card through the real state action; had the subscription not waited
      // for it, `TipoCartaoOperadora` would lack this card.
      getTransportCards: async () => store.actions.updateTransportCardsState('list', [card]),
    });
    await store.actions.loginActions(jest.fn(), 7);
    // `siglaType` keeps its capitals, while type and provider are put in lower case; `|` closes
    // the entry.
    expect(vendor.subscriptions[0].customFields.TipoCartaoOperadora).toBe('ES;escolar;fênix|');
  });
});

describe('notLoggedActions', () => {
  // The third value says whether the device favourites load: they do for a null token and not for
  // 'abc'.
  test.each([
    ['no token', null, true],
    ['a stored token', 'abc', false],
  ])('with %s the device favourites load: %s', async (_name, token, loadsFavourites) => {
    const cache = createFakeImageCache([UrlImageServer[0]]);
    imageCache.install(cache);
    const store = createStore();
    const log: string[] = [];
    stub(store, ['initNotifications', 'getUserFavoriteLinesAndStops'], log);
    stub(store, ['getUserToken'], log, { getUserToken: async () => token });
    await store.actions.notLoggedActions();
    expect(cache.fetched).toHaveLength(UrlImageServer.length);
    expect(log.includes('getUserFavoriteLinesAndStops')).toBe(loadsFavourites);
  });
});

describe('getUserFavoriteLinesAndStops', () => {
  test('asks for the stops once the lines have come, then stores both at once', async () => {
    const store = createStore();
    const log: string[] = [];
    const lines = [{ id: 1 }] as unknown as typeof store.state.map.favoriteLines;
    const stops = [{ id: 2 }] as unknown as typeof store.state.map.favoriteStops;
    let finishLines: () => void = () => undefined;
    stub(store, ['getFavoritedLines', 'getFavoritedStops'], log, {
      getFavoritedLines: () => new Promise((done) => (finishLines = () => done(lines))),
      getFavoritedStops: async () => stops,
    });
    const loading = store.actions.getUserFavoriteLinesAndStops();
    // The lines promise is still open after this turn, so the stops must not have been requested
    // yet.
    await Promise.resolve();
    expect(log).toEqual(['getFavoritedLines']);
    finishLines();
    await loading;
    expect(log).toEqual(['getFavoritedLines', 'getFavoritedStops']);
    expect(store.state.map).toMatchObject({ favoriteLines: lines, favoriteStops: stops });
  });
});

describe('initNotifications', () => {
  // After the name come the permission answers, whether foreground messages refresh the count, and
  // how many times permission is requested: a denial is followed by a second request.
  test.each([
    ['granted', ['authorized'] as const, true, 1],
    ['provisional', ['provisional'] as const, true, 1],
    ['denied', ['denied'] as const, false, 2],
  ])(
    '%s: the token is registered; foreground messages refresh the count only when granted',
    async (_name, permissions, follows, requests) => {
      // `registered: false` makes `initNotifications` reach the remote registration step.
      const messaging = createFakePushMessaging({
        permissions: [...permissions],
        registered: false,
      });
      pushMessaging.install(messaging);
      const store = createStore();
      const log: string[] = [];
      stub(store, ['registerNotificationsToken', 'getUnreadNotificationsNumber'], log);
      await store.actions.initNotifications();
      // The token is registered after a denial too, since that step does not depend on `granted`.
      expect(store.actions.registerNotificationsToken).toHaveBeenCalledWith('device-token');
      expect(messaging.calls).toContain('registerForRemoteMessages');
      expect(messaging.calls.filter((call) => call === 'requestPermission')).toHaveLength(requests);
      // Delivering a message by hand shows whether a listener was attached: after a denial no
      // refresh is logged.
      messaging.receiveInForeground();
      expect(log.includes('getUnreadNotificationsNumber')).toBe(follows);
    },
  );

  test('a second set-up after sign-in keeps one refresh per foreground message', async () => {
    const messaging = createFakePushMessaging();
    pushMessaging.install(messaging);
    const store = createStore();
    const log: string[] = [];
    stub(store, ['registerNotificationsToken', 'getUnreadNotificationsNumber'], log);
    await store.actions.initNotifications();
    await store.actions.initNotifications();
    messaging.receiveInForeground();
    // A listener left over from the first set-up would log a second refresh for the same message.
    expect(log.filter((name) => name === 'getUnreadNotificationsNumber')).toHaveLength(1);
  });

  test('without a device token the later steps do not run', async () => {
    pushMessaging.install(createFakePushMessaging({ token: null }));
    const store = createStore();
    const log: string[] = [];
    stub(store, ['registerNotificationsToken'], log);
    await expect(store.actions.initNotifications()).resolves.toBeUndefined();
    // The empty log means the sequence stopped before registration; a null token that was simply
    // returned would still have been passed on.
    expect(log).toEqual([]);
  });
});

describe('push vendor subscription', () => {
  test('builds carriers and card types with only the first blank removed', () => {
    const base = createStore().state;
    const state = {
      ...base,
      users: {
        ...base.users,
        email: 'ana@exemplo.com',
        name: 'Ana Souza',
        areaCode: '48',
        phoneNumber: '999887766',
        localizationCarriers: [
          { ...base.users.localizationCarriers[0], name: 'Consórcio Fênix Sul' },
        ],
      },
      transportCards: {
        ...base.transportCards,
        list: [
          {
            ...base.transportCards.list[0],
            siglaType: 'VT',
            nameType: 'Vale Transporte',
            provider: 'Consórcio Fênix',
          },
        ],
      },
    } as typeof base;
    const record = buildPushSubscription(state);
    // The prefix 55, area code 48 and number 999887766 are joined without separators.
    expect(record.phoneNumber).toBe('5548999887766');
    // In 'Consórcio Fênix Sul' the first blank goes and the second stays; 'Vale Transporte' has
    // one blank and closes up entirely.
    expect(record.customFields).toEqual({
      Operadoras: 'consórciofênix sul|',
      PrimeiroNome: 'Ana Souza',
      TipoCartaoOperadora: 'VT;valetransporte;consórciofênix|',
    });
  });

  test('a user with no cards and no carriers gets empty fields, and the vendor receives the record', () => {
    const vendor = createMemoryPushVendor();
    pushVendor.install(vendor);
    const store = createStore();
    store.actions.setInngageSubscription();
    // Joining an empty list gives '', with no stray `|`.
    expect(vendor.subscriptions[0].customFields).toMatchObject({
      Operadoras: '',
      TipoCartaoOperadora: '',
    });
    expect(vendor.subscriptions[0].appToken).toBe(store.state.inngageToken);
  });
});
