/** Device-storage keys of the map area and of the offline QR-code ticket. */
export const storageKeys = {
  linesFavorite: '@linesFavorite',
  stopsFavorite: '@stopsFavorite',
  recentSearchLines: '@recentSearchLines',
  recentSearchStops: '@recentSearchStops',
  offQrCode: '@offQrCode',
} as const;

export type StorageKey = (typeof storageKeys)[keyof typeof storageKeys];
