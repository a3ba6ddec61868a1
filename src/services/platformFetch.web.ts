import type { Transport } from './transport';

/** The browser's fetch, read at call time; it honours `redirect: 'manual'`. */
export const platformFetch: Transport = (url, init) => globalThis.fetch(url, init);
