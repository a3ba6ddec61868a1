import { geolocation, metresBetween } from './geolocation.web';

/**
 * Kept as a descriptor so `afterEach` can put back the exact property, or delete it where the
 * runtime had none.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

type Report = (position: { coords: { latitude: number; longitude: number } }) => void;

function installBrowserGeolocation() {
  const watches: Report[] = [];
  // `push` returns the new length, so the watch id is the report's index: the first watch gets 0,
  // the id `clearWatch` is expected to receive.
  const browser = {
    watchPosition: jest.fn((report: Report) => watches.push(report) - 1),
    clearWatch: jest.fn(),
    getCurrentPosition: jest.fn(),
  };
  // Must be configurable, or the restore after each test could not redefine or delete it.
  Object.defineProperty(globalThis, 'navigator', {
    value: { geolocation: browser },
    configurable: true,
    writable: true,
  });
  const emit = (latitude: number, longitude: number) =>
    watches.forEach((report) => report({ coords: { latitude, longitude } }));
  return { browser, emit };
}

test('a browser watch reports only moves of at least the distance filter', () => {
  const { browser, emit } = installBrowserGeolocation();
  const reported: unknown[] = [];
  const stop = geolocation
    .get()
    .watchPosition({ distanceFilter: 15, highAccuracy: true }, (position) =>
      reported.push(position?.coords),
    );
  // About 11 m, then 22 m from the first position, then back within 15 m of the second.
  emit(-19.965, -43.954);
  emit(-19.9651, -43.954);
  emit(-19.9652, -43.954);
  // About 28 m from the first position but under 6 m from the second: dropped, because the filter
  // measures from the last reported position.
  emit(-19.96525, -43.954);
  expect(reported).toEqual([
    { latitude: -19.965, longitude: -43.954 },
    { latitude: -19.9652, longitude: -43.954 },
  ]);
  stop();
  expect(browser.clearWatch).toHaveBeenCalledWith(0);
});

test('distances are measured in metres along the ground', () => {
  // One thousandth of a degree is 6371000 × 0.001 × π / 180 ≈ 111.19 m; zero digits allows a
  // difference below 0.5.
  expect(
    metresBetween({ latitude: 0, longitude: 0 }, { latitude: 0.001, longitude: 0 }),
  ).toBeCloseTo(111.2, 0);
});
