/*
 * Turns a carrier's menu entries into yes-or-no flags that decide which actions a line card shows.
 */
import type { MapFunctionality } from '../../../store/map/slice';

export interface LineCardOffers {
  hasQrCode: boolean;
  hasLinesMap: boolean;
  hasTimeSheet: boolean;
  hasFavoriteLine: boolean;
  hasBusByItinerary: boolean;
}

/**
 * Maps each flag to its menu key; the Record type makes the compiler demand an entry for every new
 * flag.
 */
const KEYS: Record<keyof LineCardOffers, string> = {
  hasQrCode: 'qrcode',
  hasLinesMap: 'linesMap',
  hasTimeSheet: 'timeSheet',
  hasFavoriteLine: 'favoriteLine',
  hasBusByItinerary: 'busByItinerary',
};

/** What a line card of the carrier offers, from the carrier's map menu. */
export function offersOf(
  functionalities: readonly MapFunctionality[],
  carrier: number | string | null | undefined,
): LineCardOffers {
  // Numbers are compared so that '2' matches 2. An undefined carrier becomes NaN, which equals
  // nothing, so every flag is false.
  const offered = (key: string) =>
    functionalities.some(
      (entry) =>
        entry.isFunctionality && entry.key === key && Number(entry.carrier) === Number(carrier),
    );
  return Object.fromEntries(
    Object.entries(KEYS).map(([name, key]) => [name, offered(key)]),
  ) as unknown as LineCardOffers;
}
