/*
 * Builds the setters for the vias slice and re-exports what ./clear offers.
 */
import { nestedSetter, sliceSetters } from '../sliceSetters';
import { fileTags } from '../common/fileTags';

export const { updateViasState, updateAllViasState } = sliceSetters('vias', 'Vias', fileTags.vias);
export const { updateViasNestedState } = nestedSetter('vias', 'Vias', fileTags.vias);
export * from './clear';
