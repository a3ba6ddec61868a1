import { nestedSetter, sliceSetters } from './sliceSetters';

const FILE = 'creditCards.action';

export const { updateCreditCardsState, updateAllCreditCardsState } = sliceSetters(
  'creditCards',
  'CreditCards',
);
export const { updateCreditCardsNestedState } = nestedSetter('creditCards', 'CreditCards');
