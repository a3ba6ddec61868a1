export type { RechargeCellState } from '../rechargeCell/slice';
