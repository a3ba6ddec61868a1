import { act } from '@testing-library/react-native';

/** Macrotask turns given to work that chains promises, immediates and zero-delay timers. */
const ROUNDS = 20;

function fakeTimersInstalled(): boolean {
  return Object.prototype.hasOwnProperty.call(setTimeout, 'clock');
}

function nextTurn(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/**
 * Lets the work already started (requests to the in-process sandbox, store updates, renders)
 * run to its end, inside act. With jest's fake timers installed it first moves the clock by `ms`
 * in one step, firing every timer due on the way; it never waits for real time. The jest
 * configuration keeps immediates real under fake timers; a test that fakes them too makes every
 * hop through one land 1 ms later on the fake clock.
 */
export async function settle(ms = 0): Promise<void> {
  const fake = fakeTimersInstalled();
  if (!fake && ms > 0) throw new Error('settle(ms) moves the clock only under fake timers.');
  await act(async () => {
    if (fake) {
      await jest.advanceTimersByTimeAsync(ms);
      for (let round = 0; round < ROUNDS; round += 1) await jest.advanceTimersByTimeAsync(0);
    } else {
      for (let round = 0; round < ROUNDS; round += 1) await nextTurn();
    }
  });
}
