/** One trip of a card's usage statement. */
export interface ExtractCardEntry {
  value: number;
  line: string;
  /** Backend clock time as year-month-dayThh:mm:ssZ (not converted). */
  date: string;
}

export interface ExtractTransportCardState {
  list: ExtractCardEntry[];
  /** ISO date-time in UTC; only entries later than it are drawn. */
  startDate: string;
  /** The last load of `list` got no readable reply: no trip is not known to be none. */
  loadFailed: boolean;
}

export const extractTransportCardInitial: ExtractTransportCardState = {
  list: [],
  startDate: '',
  loadFailed: false,
};
export interface ModalExtractCardDateState {
  visible: boolean;
}

export const modalExtractCardDateInitial: ModalExtractCardDateState = { visible: false };
