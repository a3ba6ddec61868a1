/*
 * Builds the useTerms slice setter and re-exports the terms actions.
 */
import { sliceSetters } from './sliceSetters';

const FILE = 'useTerms.action';

export const { updateUseTermsState } = sliceSetters('useTerms', 'UseTerms', FILE);
export * from './useTerms/terms';
