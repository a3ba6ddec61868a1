import type { HandlerTable } from '../types';

/** Operations of the cardRequests area, keyed by endpoint path. */
export const cardRequestsHandlers: HandlerTable = {};
