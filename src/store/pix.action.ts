import { nestedSetter, sliceSetters } from './sliceSetters';

const FILE = 'pix.action';

export const { updatePixState, updateAllPixState } = sliceSetters('pix', 'Pix');
export const { updatePixNestedState } = nestedSetter('pix', 'Pix');
