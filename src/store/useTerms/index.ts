/*
 * Builds the useTerms slice setter and re-exports the refusal action.
 */
import { sliceSetters } from '../sliceSetters';
import { fileTags } from '../common/fileTags';

export const { updateUseTermsState } = sliceSetters('useTerms', 'UseTerms', fileTags.useTerms);
export * from './refusal';
