/*
 * Shape and starting values of the line search overlay.
 */
import type { QrCodeLine } from '../transportCards/slice';

export interface AutoCompleteModalState {
  visible: boolean;
  searchValue: string;
  /**
   * While true, no query runs; opening or typing resets it.
   */
  searching: boolean;
  linesQuery: QrCodeLine[];
  station: boolean;
}

export const autoCompleteModalInitial: AutoCompleteModalState = {
  visible: false,
  searchValue: '',
  searching: false,
  linesQuery: [],
  station: false,
};
