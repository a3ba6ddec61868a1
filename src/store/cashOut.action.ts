/*
 * Builds the cashOut slice setters under the tag 'cashOut.action' and re-exports the slice's
 * clearing actions.
 */
import { nestedSetter, sliceSetters } from './sliceSetters';

const FILE = 'cashOut.action';

export const { updateCashOutState, updateAllCashOutState } = sliceSetters(
  'cashOut',
  'CashOut',
  FILE,
);
export const { updateCashOutNestedState } = nestedSetter('cashOut', 'CashOut', FILE);
export * from './cashOut/clear';
