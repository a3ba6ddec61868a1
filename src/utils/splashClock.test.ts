import { noteSplashShown, takeSplashWaitLeft } from './splashClock';

test('the wait counts from the first drawing of the mark, once', () => {
  expect(takeSplashWaitLeft(3000, 10_000)).toBe(3000);
  noteSplashShown(10_000);
  noteSplashShown(11_000);
  expect(takeSplashWaitLeft(3000, 12_500)).toBe(500);
  expect(takeSplashWaitLeft(3000, 12_600)).toBe(3000);
  noteSplashShown(20_000);
  expect(takeSplashWaitLeft(3000, 24_000)).toBe(0);
  noteSplashShown(30_000);
  expect(takeSplashWaitLeft(3000, 29_000)).toBe(3000);
});
