export interface CustomerCarrier {
  id: number;
  name: string;
  logo: string;
}

export interface FaqQuestion {
  id: number;
  order: number;
  /** HTML fragment. */
  title: string;
  /** HTML fragment. */
  answer: string;
}

export interface FaqSubject {
  /** HTML fragment. */
  subject: string;
  questions: FaqQuestion[];
}

export interface CustomerState {
  carriers: CustomerCarrier[];
  /** Id of the carrier whose fee page was last asked for. */
  selectedCarrier: number | null;
  faq: FaqSubject[];
  /** The last load of `faq` got no readable reply: a search finding nothing means nothing. */
  faqLoadFailed: boolean;
  searchResult: FaqQuestion[];
  emptySearch: boolean;
}

export const customerInitial: CustomerState = {
  carriers: [],
  selectedCarrier: null,
  faq: [],
  faqLoadFailed: false,
  searchResult: [],
  emptySearch: false,
};
