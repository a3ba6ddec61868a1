import type { QrCodeLine } from '../slices/transportCards';

export interface AutoCompleteModalState {
  visible: boolean;
  searchValue: string;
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
