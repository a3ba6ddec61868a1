import type { HandlerTable } from '../types';

/** Operations of the home area, keyed by endpoint path. */
export const homeHandlers: HandlerTable = {};
