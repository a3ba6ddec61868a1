import type { CardScannerPort } from './cardScannerTypes';
import { definePort } from './port';

export type { CardScannerPort, CardScanOptions, ScannedCard } from './cardScannerTypes';

/** The browser has no card scanner: the card is typed. */
export const cardScanner = definePort<CardScannerPort>(() => ({
  available: false,
  askPermission: async () => false,
  scan: async () => null,
}));
