import { isPlainLine } from './plainText';
import { MAX_STOP_ADDRESS_LENGTH } from './stops';

/**
 * The forms of the parameters an address carries, read alike by the app's links and by a
 * reloaded web page.
 */

/** An id: digits only, as many as an id of the backend may have. */
export const isIdParam = (value: string): boolean => /^\d{1,18}$/.test(value);

/** A stop's address: one plain line, no longer than an address. */
export const isStopAddressParam = (value: string): boolean =>
  isPlainLine(value, MAX_STOP_ADDRESS_LENGTH);
