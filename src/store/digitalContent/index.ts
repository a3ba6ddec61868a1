/*
 * Builds the digital-content update actions and re-exports the clearing action; the provider loads
 * are exported through `backend.ts`.
 */
import { nestedSetter, sliceSetters } from '../sliceSetters';
import { fileTags } from '../common/fileTags';

export const { updateDigitalContentState } = sliceSetters(
  'digitalContent',
  'DigitalContent',
  fileTags.digitalContent,
);
export const { updateDigitalContentNestedState } = nestedSetter(
  'digitalContent',
  'DigitalContent',
  fileTags.digitalContent,
);
export * from './clear';
