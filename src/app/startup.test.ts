/*
 * Runs startApp against fake platform ports and checks which steps it takes, how it reacts to app
 * state changes and links, and what its stop function undoes. The ports are shared holders, so the
 * fakes must be installed before startApp is called. The platform is an argument, which lets one
 * run cover both iOS and Android.
 */
import { startApp } from './startup';
import { appState } from '../platform/appState';
import { connectivity } from '../platform/connectivity';
import { createFakeAppState } from '../platform/fakes/appState';
import { createFakeConnectivity } from '../platform/fakes/connectivity';
import { createFakeLinks } from '../platform/fakes/links';
import { createFakeOrientation } from '../platform/fakes/orientation';
import { links } from '../platform/links';
import { orientation } from '../platform/orientation';
import { createMemoryPushVendor, pushVendor } from '../platform/pushVendor';
import type { Actions } from '../store/store';

/**
 * Holds just the two actions these tests look at, hence the casts through unknown where it is
 * passed.
 */
function fakeActions() {
  return {
    notLoggedActions: jest.fn(async () => undefined),
    getUnreadNotificationsNumber: jest.fn(async () => undefined),
  };
}

describe('start-up', () => {
  let state: ReturnType<typeof createFakeAppState>;
  let linkPort: ReturnType<typeof createFakeLinks>;
  let turns: ReturnType<typeof createFakeOrientation>;
  let connection: ReturnType<typeof createFakeConnectivity>;
  // New fakes for each test make the listener counts start from zero and the lists of locks and
  // opened links start empty.
  beforeEach(() => {
    connection = createFakeConnectivity();
    connectivity.install(connection);
    state = createFakeAppState('active');
    linkPort = createFakeLinks();
    turns = createFakeOrientation();
    appState.install(state);
    links.install(linkPort);
    orientation.install(turns);
    pushVendor.install(createMemoryPushVendor());
  });

  test('runs its steps and refreshes the unread count only on a return to the foreground', () => {
    const actions = fakeActions();
    const stop = startApp(actions as unknown as Actions, 'android');
    expect(actions.notLoggedActions).toHaveBeenCalledTimes(1);
    expect(turns.locks).toEqual(['portrait']);
    expect(actions.getUnreadNotificationsNumber).not.toHaveBeenCalled();

    state.change('inactive');
    state.change('background');
    expect(actions.getUnreadNotificationsNumber).not.toHaveBeenCalled();
    state.change('active');
    state.change('inactive');
    state.change('active');
    // Two returns were made: one after inactive and background, one after inactive alone. Starting
    // while already active did not count.
    expect(actions.getUnreadNotificationsNumber).toHaveBeenCalledTimes(2);

    // Checked before stop, so that the zero after it shows a listener was really removed.
    expect(connection.listenerCount()).toBe(1);

    stop();
    expect(state.listenerCount()).toBe(0);
    expect(connection.listenerCount()).toBe(0);
  });

  test('an exception in a step skips the steps after it', () => {
    const actions = fakeActions();
    // Replaces the fake from beforeEach with one that throws at once instead of returning a
    // rejected promise.
    orientation.install({
      lockPortrait: () => {
        throw new Error('sem sensor');
      },
      lockLandscape: async () => undefined,
    });
    expect(() => startApp(actions as unknown as Actions, 'android')).not.toThrow();
    // The action was called, so it runs before the orientation lock; the app state listener is
    // missing, so it would have been added after it.
    expect(actions.notLoggedActions).toHaveBeenCalled();
    expect(state.listenerCount()).toBe(0);
  });

  test('on iOS a universal link is reopened under the app scheme, other links are ignored', () => {
    startApp(fakeActions() as unknown as Actions, 'ios');
    linkPort.receive('https://app.nuvmais.com.br/pedidos/77');
    linkPort.receive('http://app.nuvmais.com.br/pedidos/78');
    // Only the https link is reopened, with its path "pedidos/77" kept; the http one to the same
    // host is dropped.
    expect(linkPort.opened).toEqual(['nuvmais://pedidos/77']);
  });

  test('elsewhere dynamic links are left to the navigator', () => {
    startApp(fakeActions() as unknown as Actions, 'android');
    linkPort.receive('https://app.nuvmais.com.br/pedidos/77');
    expect(linkPort.opened).toEqual([]);
  });
});
