/*
 * Builds the viasTermsModal slice's two setters under a literal file tag.
 */
import { sliceSetters } from './sliceSetters';

const FILE = 'viasTermsModal.action';

export const { updateViasTermsModalState, updateAllViasTermsModalState } = sliceSetters(
  'viasTermsModal',
  'ViasTermsModal',
  FILE,
);
