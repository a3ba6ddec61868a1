import { definePort } from './port';

/** What a scan of a payment card returns. */
export interface ScannedCard {
  number: string;
  expiryMonth: number;
  expiryYear: number;
  holderName: string;
  cvv: string;
}

/** The options the scanner is opened with. */
export interface CardScanOptions {
  requireCardholderName: boolean;
  scanExpiry: boolean;
  guideColor: string;
  hideLogo: boolean;
  suppressManualEntry: boolean;
}

export interface CardScannerPort {
  /** False where no scanner is installed: the card is typed. */
  available: boolean;
  /** The scanned card, or null when the user cancels or refuses the camera. */
  scan(options: CardScanOptions): Promise<ScannedCard | null>;
}

/** No card scanner ships in this build: the card is typed on every platform. */
export const cardScanner = definePort<CardScannerPort>(() => ({
  available: false,
  scan: async () => null,
}));
