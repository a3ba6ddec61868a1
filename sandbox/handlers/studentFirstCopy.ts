import type { HandlerTable } from '../types';

/** Operations of the studentFirstCopy area, keyed by endpoint path. */
export const studentFirstCopyHandlers: HandlerTable = {};
