import type { HandlerTable } from '../types';

/** Operations of the marketplace area, keyed by endpoint path. */
export const marketplaceHandlers: HandlerTable = {};
