import { sliceSetters } from '../sliceSetters';
import { fileTags } from '../common/fileTags';

export const { updateViasTermsModalState, updateAllViasTermsModalState } = sliceSetters(
  'viasTermsModal',
  'ViasTermsModal',
  fileTags.viasTermsModal,
);
