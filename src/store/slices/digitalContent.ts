export type { DigitalContentAmount } from '../digitalContent/slice';
