import type { HandlerTable } from '../types';

/** Operations of the cardIssuance area, keyed by endpoint path. */
export const cardIssuanceHandlers: HandlerTable = {};
