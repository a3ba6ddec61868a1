/*
 * Builds the slice's two setters under the shared file tag and passes on the clear action.
 */
import { sliceSetters } from '../sliceSetters';
import { fileTags } from '../common/fileTags';

export const { updateRechargeCellState, updateAllRechargeCellState } = sliceSetters(
  'rechargeCell',
  'RechargeCell',
  fileTags.rechargeCell,
);
export * from './clear';
