/*
 * Builds the two setters of the rechargeCell slice and passes on the clear module's exports.
 */
import { sliceSetters } from './sliceSetters';

const FILE = 'rechargeCell.action';

export const { updateRechargeCellState, updateAllRechargeCellState } = sliceSetters(
  'rechargeCell',
  'RechargeCell',
  FILE,
);
export * from './rechargeCell/clear';
