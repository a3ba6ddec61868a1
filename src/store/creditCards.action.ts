/*
 * Gathers the credit-card actions in one module: the setters of the `creditCards` slice, built
 * here, and the card, registration and holder-data actions re-exported from their own files.
 */
import { nestedSetter, sliceSetters } from './sliceSetters';

const FILE = 'creditCards.action';

export const { updateCreditCardsState, updateAllCreditCardsState } = sliceSetters(
  'creditCards',
  'CreditCards',
  FILE,
);
export const { updateCreditCardsNestedState } = nestedSetter('creditCards', 'CreditCards', FILE);
export * from './creditCards/clear';
export * from './creditCards/cards';
export * from './creditCards/register';
export { sendCreditCardsSignUpData, clearCreditCardsHolderData } from './creditCards/holderData';
