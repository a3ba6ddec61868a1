import type { HandlerTable } from '../types';

/** Operations of the transportCards area, keyed by endpoint path. */
export const transportCardsHandlers: HandlerTable = {};
