/*
 * Checks which scripts the idle-time prefetch loads for a screen, which it skips and which it
 * retries. Each test takes its own module instance, starts prefetchAreasFrom without awaiting it,
 * and calls settle(5000) before counting loader calls. The screen loaders are mocks cast to a
 * ScreenTable, so no real screen is needed.
 */
import type { ScreenTable } from './screens';
import type { AnyLazyModule } from '../store/lazyActions';
import { initialState } from '../store/initialState';
import { settle } from '../testing/settle';

type Prefetch = typeof import('./areaPrefetch');
type ActionModules = typeof import('../store/actionModules');

/** The prefetcher with nothing fetched yet, and the lazy action modules it loads. */
function fresh(): Prefetch & ActionModules {
  let modules: (Prefetch & ActionModules) | undefined;
  // The prefetcher records started scripts in a module-level Set, so a shared instance would let
  // the first test's Map fetch suppress the second test's. Both modules come from one isolated
  // registry, so the spied lazyActionModules is the object the prefetcher itself calls.
  jest.isolateModules(() => {
    modules = {
      ...(jest.requireActual('./areaPrefetch') as Prefetch),
      ...(jest.requireActual('../store/actionModules') as ActionModules),
    };
  });
  return modules!;
}

beforeEach(() => jest.useFakeTimers());

const screenLoader = (route: string) => jest.fn(() => Promise.resolve({ [route]: () => null }));

test('the signed-in home fetches the first screens and backend actions of the areas it offers, once', async () => {
  const { prefetchAreasFrom, lazyActionModules } = fresh();
  const loaders = {
    Wallet: screenLoader('Wallet'),
    HomePix: screenLoader('HomePix'),
    Map: screenLoader('Map'),
  };
  const screens = loaders as unknown as ScreenTable;
  const actionLoads = (['pix', 'wallet', 'cashOut', 'vias'] as const).map((area) =>
    // A stand-in for the module: nothing reads what the prefetch loads.
    jest.spyOn(lazyActionModules[area] as AnyLazyModule, 'load').mockResolvedValue({}),
  );
  const state = { ...initialState, walletAvailable: false, pixAvailable: true };

  void prefetchAreasFrom('TabBar', screens, state);
  // The loader runs only after an idle wait, so it cannot have been called yet.
  expect(loaders.HomePix).not.toHaveBeenCalled();
  await settle(5000);
  void prefetchAreasFrom('TabBar', screens, state);
  await settle(5000);

  expect(loaders.Wallet).not.toHaveBeenCalled();
  expect(loaders.HomePix).toHaveBeenCalledTimes(1);
  expect(loaders.Map).toHaveBeenCalledTimes(1);
  // With the wallet off its screen is skipped, yet the Pix area still loads the wallet and cashOut
  // actions. No TabBar area names vias, hence 0.
  expect(actionLoads.map((load) => load.mock.calls.length)).toEqual([1, 1, 1, 0]);
});

test('a screen whose fetch failed is fetched again from the next screen that offers it', async () => {
  const { prefetchAreasFrom } = fresh();
  const map = jest
    .fn()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ Map: () => null });
  const screens = { Map: map } as unknown as ScreenTable;
  const state = { ...initialState, walletAvailable: false, pixAvailable: false };

  void prefetchAreasFrom('TabBar', screens, state);
  await settle(5000);
  void prefetchAreasFrom('Main', screens, state);
  await settle(5000);
  // Main has no prefetch entries, so the count stays at 1. The rejection removed the Map key, so
  // the TabBar pass below calls the loader again.
  expect(map).toHaveBeenCalledTimes(1);
  void prefetchAreasFrom('TabBar', screens, state);
  await settle(5000);
  expect(map).toHaveBeenCalledTimes(2);
});
