import type { HandlerTable } from '../types';

/** Operations of the mobility area, keyed by endpoint path. */
export const mobilityHandlers: HandlerTable = {};
