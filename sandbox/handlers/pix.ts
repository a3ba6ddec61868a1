import type { HandlerTable } from '../types';

/** Operations of the pix area, keyed by endpoint path. */
export const pixHandlers: HandlerTable = {};
