/*
 * Gathers the setters of the `vias` slice with its clears, card types and second-copy actions.
 */
import { nestedSetter, sliceSetters } from './sliceSetters';

const FILE = 'vias.action';

export const { updateViasState, updateAllViasState } = sliceSetters('vias', 'Vias', FILE);
export const { updateViasNestedState } = nestedSetter('vias', 'Vias', FILE);
export * from './vias/clear';
export * from './vias/cardTypes';
export * from './vias/secondCopy';
