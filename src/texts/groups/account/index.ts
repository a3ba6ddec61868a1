import { useTerms } from './useTerms';
import { useTermsUpdate } from './useTermsUpdate';

/** Groups of the account screens; each group file of the area is added here. */
export const accountGroups = {
  useTermsUpdate,
  useTerms,
};
