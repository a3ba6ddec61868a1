/** A gift-card or digital-service provider of the sales channel. */
export interface DigitalContentProvider {
  id: number;
  operatorId: number;
  name: string;
  typeCardId: number;
  description: string;
  /** Logo address with the hour of loading appended. */
  icon: string;
  /** The provider's first card-type entry, as the backend sends it. */
  item: Record<string, unknown>;
  /** Service channel: 7 gift card, 8 TV recharge. */
  requestType: number;
}

export interface DigitalContentAmount {
  id: number;
  value: number;
  description: string;
}

/** The provider being bought, with its amounts and the user's choices. */
export interface DigitalContentSelection extends Partial<DigitalContentProvider> {
  value: number | string;
  valueId: number | string;
  about: string;
  hasSubscriberCode: boolean;
  item: Record<string, unknown>;
  values?: DigitalContentAmount[];
  codeUser?: string;
}

export interface DigitalContentState {
  content: DigitalContentProvider[];
  selected: DigitalContentSelection;
}

export const digitalContentInitial: DigitalContentState = {
  content: [],
  selected: { value: '', valueId: '', about: '', hasSubscriberCode: false, item: {} },
};
