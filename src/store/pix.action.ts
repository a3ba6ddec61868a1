/*
 * Gathers the Pix slice's field setters, nested setter and clear functions as actions.
 */
import { nestedSetter, sliceSetters } from './sliceSetters';

const FILE = 'pix.action';

export const { updatePixState, updateAllPixState } = sliceSetters('pix', 'Pix', FILE);
export const { updatePixNestedState } = nestedSetter('pix', 'Pix', FILE);
export * from './pix/clear';
