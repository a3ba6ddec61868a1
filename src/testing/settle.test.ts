/*
 * Checks that `settle` finishes chained work on real and fake timers, and that only fake ones let
 * it move the clock. The tests share no state beyond the timer mode, which is reset after each.
 */
import { settle } from './settle';

/** Work that hops through promises and immediates (and, on a fake clock, a zero-delay timer). */
function chainedWork(log: string[], zeroDelayTimer: boolean) {
  void Promise.resolve()
    .then(() => new Promise((resolve) => setImmediate(resolve)))
    .then(() => new Promise((resolve) => setImmediate(resolve)))
    .then(() => zeroDelayTimer && new Promise((resolve) => setTimeout(resolve, 0)))
    .then(() => log.push('done'));
}

afterEach(() => jest.useRealTimers());

test.each([
  ['real timers', false],
  ['fake timers', true],
])('with %s, work already started runs to its end', async (_case, fake) => {
  if (fake) jest.useFakeTimers();
  const start = Date.now();
  const log: string[] = [];
  chainedWork(log, fake);
  await settle();
  expect(log).toEqual(['done']);
  // The rounds advance by 0 ms, so even the zero-delay timer fires without moving the clock.
  if (fake) expect(Date.now()).toBe(start);
});

test('under fake timers the clock moves by the given time in one step, and no further', async () => {
  jest.useFakeTimers();
  const fired: number[] = [];
  const tick = setInterval(() => fired.push(Date.now()), 1000);
  const start = Date.now();
  await settle(59_000);
  clearInterval(tick);
  // Ticks land at 1000, 2000 and so on up to 59000 ms; the one due exactly at the end counts too.
  expect(fired).toHaveLength(59);
  expect(Date.now() - start).toBe(59_000);
});

test('moving the clock without fake timers is refused', async () => {
  await expect(settle(1000)).rejects.toThrow('fake timers');
});
