export interface ViasTermsModalState {
  visible: boolean;
  /** The carrier's consent terms, as last loaded. */
  terms: string;
}

export const viasTermsModalInitial: ViasTermsModalState = {
  visible: false,
  terms: '',
};
