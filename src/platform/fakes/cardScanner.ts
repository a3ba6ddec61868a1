import type { CardScannerPort, CardScanOptions, ScannedCard } from '../cardScanner';

/** Answers every scan with the scripted card (null: cancelled) and records the options. */
export function createFakeCardScanner(card: ScannedCard | null = null, available = true) {
  const fake: CardScannerPort & { scans: CardScanOptions[] } = {
    available,
    scans: [],
    scan: async (options) => {
      fake.scans.push(options);
      return card;
    },
  };
  return fake;
}
