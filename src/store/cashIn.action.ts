/*
 * Builds the setters of the `cashIn` slice and re-exports its clearing code.
 */
import { nestedSetter, sliceSetters } from './sliceSetters';

const FILE = 'cashIn.action';

export const { updateCashInState, updateAllCashInState } = sliceSetters('cashIn', 'CashIn', FILE);
export const { updateCashInNestedState } = nestedSetter('cashIn', 'CashIn', FILE);
export * from './cashIn/clear';
