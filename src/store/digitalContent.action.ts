import { nestedSetter, sliceSetters } from './sliceSetters';

const FILE = 'digitalContent.action';

export const { updateDigitalContentState } = sliceSetters('digitalContent', 'DigitalContent');
export const { updateDigitalContentNestedState } = nestedSetter('digitalContent', 'DigitalContent');
