/**
 * Device-storage keys of the map area, the offline QR-code ticket, the Pix first visits and the
 * money-outs still to be confirmed.
 */
export const storageKeys = {
  linesFavorite: '@linesFavorite',
  stopsFavorite: '@stopsFavorite',
  recentSearchLines: '@recentSearchLines',
  recentSearchStops: '@recentSearchStops',
  offQrCode: '@offQrCode',
  /** "true" once the Pix home's introduction was shown on this device. */
  pixFirstAccess: '@pix_first_access',
  /** "true" once the Pix key management's introduction was shown on this device. */
  pixKeysFirstAccess: '@pixKeys_first_access',
  /**
   * The start of the keys of the money-outs sent whose outcome is not known yet, one key per
   * attempt: `@moneyOutAttempt:<passenger>:<kind>:<attempt>`.
   */
  moneyOutAttempt: '@moneyOutAttempt',
  /** Where earlier versions kept every open attempt in one list; read once, then emptied. */
  moneyOutAttempts: '@moneyOutAttempts',
} as const;

export type StorageKey = (typeof storageKeys)[keyof typeof storageKeys];
