/*
 * Stands in for the orientation port: each lock call appends its orientation to `locks`, in call
 * order.
 */
import type { OrientationPort } from '../orientation';

export function createFakeOrientation() {
  const fake: OrientationPort & { locks: string[] } = {
    locks: [],
    lockPortrait: async () => {
      fake.locks.push('portrait');
    },
    lockLandscape: async () => {
      fake.locks.push('landscape');
    },
  };
  return fake;
}
