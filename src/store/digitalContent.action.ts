/*
 * Builds the digital-content update actions and re-exports the clearing and provider actions, so
 * one import offers them all.
 */
import { nestedSetter, sliceSetters } from './sliceSetters';

const FILE = 'digitalContent.action';

export const { updateDigitalContentState } = sliceSetters('digitalContent', 'DigitalContent', FILE);
export const { updateDigitalContentNestedState } = nestedSetter(
  'digitalContent',
  'DigitalContent',
  FILE,
);
export * from './digitalContent/clear';
export * from './digitalContent/providers';
