import type { HandlerTable } from '../types';

/** Operations of the wallet area, keyed by endpoint path. */
export const walletHandlers: HandlerTable = {};
