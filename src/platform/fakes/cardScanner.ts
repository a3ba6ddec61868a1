import type { CardScannerPort, CardScanOptions, ScannedCard } from '../cardScannerTypes';

/**
 * Answers every scan with the scripted card (null: cancelled) and records the options; the
 * camera permission is answered with `granted`.
 */
export function createFakeCardScanner(
  card: ScannedCard | null = null,
  { available = true, granted = true } = {},
) {
  const fake: CardScannerPort & { scans: CardScanOptions[]; permissionAsks: number } = {
    available,
    scans: [],
    permissionAsks: 0,
    askPermission: async () => {
      fake.permissionAsks += 1;
      return granted;
    },
    scan: async (options) => {
      fake.scans.push(options);
      return card;
    },
  };
  return fake;
}
