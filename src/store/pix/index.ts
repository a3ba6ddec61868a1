/*
 * Gathers the Pix slice's setters and the actions of its sibling modules, so callers import them
 * together.
 */
import { nestedSetter, sliceSetters } from '../sliceSetters';
import { fileTags } from '../common/fileTags';

export const { updatePixState, updateAllPixState } = sliceSetters('pix', 'Pix', fileTags.pix);
export const { updatePixNestedState } = nestedSetter('pix', 'Pix', fileTags.pix);
export * from './clear';
export * from './information';
export * from './keys';
