import type { HandlerTable } from '../types';

/** Operations of the account area, keyed by endpoint path. */
export const accountHandlers: HandlerTable = {};
