/** What a scan of a payment card returns; what the camera could not read is empty. */
export interface ScannedCard {
  /** The 16 digits of the card number. */
  number: string;
  /** 1 to 12, or null when no expiry was read. */
  expiryMonth: number | null;
  /** Four digits, or null when no expiry was read. */
  expiryYear: number | null;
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
  /** Asks for the camera where the platform wants it asked before the scanner opens. */
  askPermission(): Promise<boolean>;
  /** The scanned card, or null when the user cancels or the camera is refused. */
  scan(options: CardScanOptions): Promise<ScannedCard | null>;
}
