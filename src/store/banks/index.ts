/*
 * Builds the `banks` slice setter from the shared helper.
 */
import { fileTags } from '../common/fileTags';
import { sliceSetters } from '../sliceSetters';

export const { updateBanksState } = sliceSetters('banks', 'Banks', fileTags.banks);
