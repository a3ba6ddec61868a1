import type { Store } from '../store';

/** The lanes each store has work running in. */
const running = new WeakMap<Store, Set<string>>();

/** The lane of every action that moves money: one of them runs at a time. */
export const MONEY_OUT = 'moneyOut';

/**
 * Runs `work` unless work of the same lane is still running for this store, in which case the
 * call does nothing. The first call wins and holds the lane until its work has settled, look-ups
 * after an uncertain reply included.
 */
export async function oneAtATime(
  store: Store,
  lane: string,
  work: () => Promise<void>,
): Promise<void> {
  let lanes = running.get(store);
  if (!lanes) {
    lanes = new Set();
    running.set(store, lanes);
  }
  if (lanes.has(lane)) return;
  lanes.add(lane);
  try {
    await work();
  } finally {
    lanes.delete(lane);
  }
}
