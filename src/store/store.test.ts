/*
 * Tests the store from three sides: its initial state, the single namespace its actions are
 * gathered into, and the actions whose module is fetched on first call. The lazy cases use a
 * module whose fetch the test settles by hand, so that calls can be made before, during and after
 * loading.
 */
import { actionModules, lazyActionModules } from './actionModules';
import { lazyModule, type AnyLazyModule } from './lazyActions';
import { createStore, gatherActions, type Store } from './store';
import { initialState } from './initialState';
import { loadingFlags } from './flags';

describe('initial state', () => {
  test('has the 81 keys, all flags off, the Portuguese table and an empty dialog', () => {
    const state = createStore().state;
    // Adding a key or a flag to the initial state changes these counts. Object.entries looks at
    // one level, so booleans nested inside a slice are not among the 36.
    expect(Object.keys(state)).toHaveLength(81);
    const flags = Object.entries(state).filter(([, value]) => typeof value === 'boolean');
    expect(flags.length).toBe(8 + 23 + 5);
    expect(flags.every(([, value]) => value === false)).toBe(true);
    expect(Object.keys(loadingFlags)).toHaveLength(23);
    expect(state.language).toBe('ptBR');
    expect(state.alertModal).toMatchObject({
      messageType: 'description',
      buttons: [],
      visible: false,
    });
    expect(state.environment.prod).toEqual(state.environment.hom);
  });

  test('a store takes overrides without touching the shared initial value', () => {
    const store = createStore({ loading: true });
    expect(store.state.loading).toBe(true);
    expect(initialState.loading).toBe(false);
  });
});

describe('namespace', () => {
  test('a name defined by two modules is an error at load', () => {
    const first = { setThing: () => undefined };
    const second = { setThing: () => undefined };
    expect(() => gatherActions([first, second])).toThrow('setThing');
  });

  test('actions receive the store first and then the caller arguments, defaults applied', () => {
    const store = createStore();
    store.actions.setMessageAlertModal(true, 'Título', 'Mensagem');
    expect(store.state.alertModal).toMatchObject({
      visible: true,
      title: 'Título',
      message: 'Mensagem',
      buttons: [],
      messageType: 'description',
      studentCode: null,
    });
  });

  // A setter that built its next state from an older snapshot would undo the one before it, so
  // both slices are checked after both calls.
  test('two setters in a row on different slices both take effect', () => {
    const store = createStore();
    store.actions.setSnackbar(true, 'Dados atualizados com sucesso!');
    store.actions.setSelectMediaModal(true);
    expect(store.state.snackbar).toEqual({ visible: true, text: 'Dados atualizados com sucesso!' });
    expect(store.state.selectMediaModal.visible).toBe(true);
  });

  test('subscribers hear every state change and can leave', () => {
    const store = createStore();
    const listener = jest.fn();
    const leave = store.subscribe(listener);
    store.actions.setLoading(true);
    leave();
    store.actions.setLoading(false);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('a slice setter that writes what the slice already holds wakes no subscriber', () => {
    const store = createStore();
    const listener = jest.fn();
    store.subscribe(listener);
    const before = store.state.map;
    store.actions.updateMapState('loadingMapData', before.loadingMapData);
    store.actions.updateAllMapState({ userLocation: null, showMapVovEro: before.showMapVovEro });
    expect(listener).not.toHaveBeenCalled();
    // Identity, not equality: an unchanged write must keep the same slice object.
    expect(store.state.map).toBe(before);
    // One changed field out of two is enough to replace the slice, with a single notification.
    store.actions.updateAllMapState({ userLocation: null, loadingMapData: !before.loadingMapData });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(store.state.map.loadingMapData).toBe(!before.loadingMapData);
  });
});

describe('actions fetched on first call', () => {
  // Keeps function exports only, sorted so that the comparison does not depend on export order.
  const names = (module: object) =>
    Object.entries(module)
      .filter(([, value]) => typeof value === 'function')
      .map(([name]) => name)
      .sort();

  test('each lazy module exports exactly its listed names, none of them eager', async () => {
    const eager = new Set(actionModules.flatMap(names));
    for (const [area, lazy] of Object.entries<AnyLazyModule>(lazyActionModules)) {
      const listed = [...lazy.names].sort();
      // The area sits on both sides so that a failed comparison tells which module is at fault.
      expect({ area, names: names(await lazy.load()) }).toEqual({ area, names: listed });
      // indexOf gives the first place of a name, so in a, a, b the second a (index 1, found at 0)
      // is reported.
      expect({ area, listedTwice: listed.filter((name, i) => listed.indexOf(name) !== i) }).toEqual(
        { area, listedTwice: [] },
      );
      expect({ area, alsoEager: listed.filter((name) => eager.has(name)) }).toEqual({
        area,
        alsoEager: [],
      });
    }
  });

  /** A module whose fetch the test completes or fails, one fetch at a time. */
  function gatedModule() {
    // Each call of load adds one entry, so fetches[0] settles the first fetch and fetches[1] the
    // retry.
    const fetches: { resolve(): void; reject(error: Error): void }[] = [];
    const module = {
      // The result depends on both the store and the argument: with loading true, adding 10 gives
      // 1 + 10 = 11.
      fetchTotal: async (store: Store, add: number) => Number(store.state.loading) + add,
    };
    const load = jest.fn(
      () =>
        new Promise<typeof module>((resolve, reject) => {
          fetches.push({ resolve: () => resolve(module), reject });
        }),
    );
    return { lazy: lazyModule(load, ['fetchTotal']), load, fetches };
  }

  test('an action called before its module loaded waits for it and returns its result', async () => {
    const { lazy, load, fetches } = gatedModule();
    const fetchTotal = gatherActions([], [lazy]).fetchTotal as (
      store: Store,
      add: number,
    ) => Promise<number>;
    const store = createStore({ loading: true });
    const first = fetchTotal(store, 1);
    // Made while the first fetch is still pending; a load count of 1 shows that both calls share
    // it.
    const second = fetchTotal(store, 10);
    expect(load).toHaveBeenCalledTimes(1);
    fetches[0].resolve();
    await expect(Promise.all([first, second])).resolves.toEqual([2, 11]);
    // Once the module is loaded, a further call gives 1 + 0 = 1 without another fetch.
    await expect(fetchTotal(store, 0)).resolves.toBe(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch is forgotten: the next call fetches again', async () => {
    const { lazy, load, fetches } = gatedModule();
    const fetchTotal = gatherActions([], [lazy]).fetchTotal as (
      store: Store,
      add: number,
    ) => Promise<number>;
    const store = createStore({ loading: true });
    const failed = fetchTotal(store, 1);
    fetches[0].reject(new Error('Loading module failed'));
    await expect(failed).rejects.toThrow('Loading module failed');
    const retried = fetchTotal(store, 1);
    // A second load shows that the rejected promise was not kept; otherwise every later call would
    // fail the same way.
    expect(load).toHaveBeenCalledTimes(2);
    fetches[1].resolve();
    await expect(retried).resolves.toBe(2);
  });

  // The clash is found from the listed names alone, so it throws without fetching the module.
  test('a lazy name that an eager module also defines is an error at load', () => {
    const { lazy } = gatedModule();
    expect(() => gatherActions([{ fetchTotal: () => 0 }], [lazy])).toThrow('fetchTotal');
  });

  // The type checker does the work here: an expect-error line fails the type check if the code
  // under it compiles.
  test('only actions that return a promise can be lazy', () => {
    // @ts-expect-error a synchronous action cannot wait for its module
    lazyModule(async () => ({ setThing: (_store: Store) => undefined }), ['setThing']);
    // @ts-expect-error a name the module does not export
    lazyModule(async () => ({ getThing: async (_store: Store) => 1 }), ['getThings']);
  });
});
