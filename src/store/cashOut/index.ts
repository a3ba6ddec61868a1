/*
 * Binds the shared setters to the cashOut slice and re-exports its clearing actions and the
 * pixReturn module.
 */
import { nestedSetter, sliceSetters } from '../sliceSetters';
import { fileTags } from '../common/fileTags';

export const { updateCashOutState, updateAllCashOutState } = sliceSetters(
  'cashOut',
  'CashOut',
  fileTags.cashOut,
);
export const { updateCashOutNestedState } = nestedSetter('cashOut', 'CashOut', fileTags.cashOut);
export * from './clear';
export * from './pixReturn';
