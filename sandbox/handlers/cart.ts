import type { HandlerTable } from '../types';

/** Operations of the cart area, keyed by endpoint path. */
export const cartHandlers: HandlerTable = {};
