import { fetch as expoFetch } from 'expo/fetch';

import type { Transport } from './transport';

/**
 * The phones' fetch: Expo's, whose native layer honours `redirect: 'manual'` (the built-in one
 * lets the native stack follow every redirect, re-sending a 307's body to wherever it points).
 */
export const platformFetch: Transport = (url, init) => expoFetch(url, init);
