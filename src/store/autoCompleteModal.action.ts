import { nestedSetter, sliceSetters } from './sliceSetters';

const FILE = 'autoCompleteModal.action';

export const { updateAutoCompleteModalState, updateAllAutoCompleteModalState } = sliceSetters(
  'autoCompleteModal',
  'AutoCompleteModal',
  FILE,
);
export const { updateAutoCompleteNestedState } = nestedSetter(
  'autoCompleteModal',
  'AutoComplete',
  FILE,
);
