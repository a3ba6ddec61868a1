/**
 * Describes the balance dialog's state, its buttons and its closed starting value. Texts start as
 * empty strings, while the setter's defaults write null, so a check against null alone misses the
 * starting state.
 */
export interface DetailValueButton {
  text: string;
  press: () => void;
  style?: Record<string, unknown>;
}

/** The balance dialog of the card list. Texts have no value after the dialog closes. */
export interface TransportCardDetailValueModalState {
  visible: boolean;
  transportCardTitleValue: string | null;
  transportCardSubTitleValue: string | null;
  busTitleValue: string | null;
  busSubTitleValue: string | null;
  faqMessage: string | null;
  /**
   * A live callback, which JSON serialisation would drop.
   */
  faqAction: (() => void) | null;
  faqModalMessage: string | null;
  buttons: DetailValueButton[];
}

export const transportCardDetailValueModalInitial: TransportCardDetailValueModalState = {
  visible: false,
  transportCardTitleValue: '',
  transportCardSubTitleValue: '',
  busTitleValue: '',
  busSubTitleValue: '',
  faqMessage: '',
  faqAction: null,
  faqModalMessage: '',
  buttons: [],
};
