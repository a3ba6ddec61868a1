/*
 * Checks that the sandbox's clock converts between instants and Brasília wall time, three hours
 * behind UTC, that it can be moved and reset, and that the cards' trips follow it.
 */
import { createClock, instantOf, stampText, wallClock } from './clock';
import { createSandbox } from './sandbox';

test.each([
  ['2026-12-31T00:30:00Z', '30/12/2026 21:30:00'],
  ['2026-12-31T02:59:59Z', '30/12/2026 23:59:59'],
  ['2026-12-31T03:01:00Z', '31/12/2026 00:01:00'],
  ['2027-01-01T01:00:00Z', '31/12/2026 22:00:00'],
  ['2026-07-15T23:30:00Z', '15/07/2026 20:30:00'],
])('%s is %s in Brasília, and back', (instant, wall) => {
  const date = new Date(instant);
  expect(stampText(wallClock(date))).toBe(wall);
  expect(instantOf(wallClock(date)).toISOString()).toBe(date.toISOString());
});

test('a moved clock runs on from where it was set, and goes back on reset', () => {
  jest.useFakeTimers({ now: new Date('2026-06-01T12:00:00Z') });
  try {
    const clock = createClock();
    clock.set(new Date('2026-12-31T00:30:00Z'));
    jest.advanceTimersByTime(60_000);
    expect(clock.now().toISOString()).toBe('2026-12-31T00:31:00.000Z');
    // 00:31 UTC is 21:31 the evening before in Brasília, and two hours on is 23:31.
    expect(stampText(clock.wallIn(2))).toBe('30/12/2026 23:31:00');
    clock.set(null);
    expect(clock.now().toISOString()).toBe('2026-06-01T12:01:00.000Z');
  } finally {
    jest.useRealTimers();
  }
});

// The trip time is 07:34:05, which is 10:34:05 UTC. At 10:34:00 today's trip is still five seconds
// ahead, so the newest is yesterday's; at 10:35:00 it has happened.
test.each([
  ['2026-12-31T00:30:00Z', '30/12/2026 07:34:05'],
  ['2026-12-31T10:34:00Z', '30/12/2026 07:34:05'],
  ['2026-12-31T10:35:00Z', '31/12/2026 07:34:05'],
])("at %s a card's newest trip is %s, in Brasília time; one a day before it", (instant, newest) => {
  const sandbox = createSandbox();
  sandbox.setClock(new Date(instant));
  const trips = sandbox.data.transportCards.usage[104].map((trip) => trip.dataUso);
  expect(trips[0]).toBe(newest);
  const days = trips.map((stamp) => stamp.slice(0, 10));
  expect(new Set(days).size).toBe(trips.length);
});
