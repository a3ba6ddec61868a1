/** The queues that stay real under the fake clock unless a test asks for them to be faked too. */
type RealQueue = 'nextTick' | 'setImmediate' | 'queueMicrotask';

export interface FakeClockOptions {
  /** The fake clock's start. */
  now?: number | Date;
  /** Queues to fake as well: their callbacks then run only as the clock moves. */
  alsoFake?: readonly RealQueue[];
}

const realQueues: readonly RealQueue[] = ['nextTick', 'setImmediate', 'queueMicrotask'];

/**
 * Jest's fake timers as the suite uses them: only the clock moves by hand, while ticks,
 * immediates and microtasks stay real, so work a test started settles without time passing.
 */
export function useFakeClock({ now, alsoFake = [] }: FakeClockOptions = {}): void {
  const doNotFake = realQueues.filter((queue) => !alsoFake.includes(queue));
  jest.useFakeTimers(now === undefined ? { doNotFake } : { now, doNotFake });
}
