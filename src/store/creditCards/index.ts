import { fileTags } from '../common/fileTags';
import { nestedSetter, sliceSetters } from '../sliceSetters';

export const { updateCreditCardsState, updateAllCreditCardsState } = sliceSetters(
  'creditCards',
  'CreditCards',
  fileTags.creditCards,
);
export const { updateCreditCardsNestedState } = nestedSetter(
  'creditCards',
  'CreditCards',
  fileTags.creditCards,
);
export * from './clear';
export * from './cardForm';
export * from './tokens';
