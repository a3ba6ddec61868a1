/*
 * Binds the shared slice setters to the cashIn slice and re-exports its reset from one module.
 */
import { nestedSetter, sliceSetters } from '../sliceSetters';
import { fileTags } from '../common/fileTags';

export const { updateCashInState, updateAllCashInState } = sliceSetters(
  'cashIn',
  'CashIn',
  fileTags.cashIn,
);
export const { updateCashInNestedState } = nestedSetter('cashIn', 'CashIn', fileTags.cashIn);
export * from './clear';
