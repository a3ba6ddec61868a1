import { emptyAddressFields, type AddressFields } from '../user/slice';

/** A credit card saved at the backend. */
export interface SavedCreditCard {
  id: number | string;
  /** Brand text, such as "visa" or "mastercard". */
  carrier: string;
  firstNumber: string;
  /** Last digits of the card number. */
  number: string;
  name: string;
  expiryYear: number | string;
  expiryMonth: number | string;
  adyenToken: boolean;
  mundiToken: boolean;
}

/** The card being registered; only `id` is used for deletions. */
export interface CreditCardForm {
  id: number | string;
  number: string;
  numberMask: string;
  holder: string;
  validity: string;
  validityMask: string;
  cvv: string;
  carrier: string;
}

export interface CreditCardsState extends AddressFields {
  list: SavedCreditCard[];
  /** The last load of `list` got no readable reply: an empty list is not known to be empty. */
  listLoadFailed: boolean;
  adyenUrl: string;
  adyenUrlAutorized: string;
  adyenToken: string;
  selectedCard: CreditCardForm;
  mothersName: string;
  gender: string | null;
  birthdate: string;
  birthdateMask: string;
}

export const emptyCreditCardForm: CreditCardForm = {
  id: '',
  number: '',
  numberMask: '',
  holder: '',
  validity: '',
  validityMask: '',
  cvv: '',
  carrier: '',
};

export const creditCardsInitial: CreditCardsState = {
  list: [],
  listLoadFailed: false,
  adyenUrl: '',
  adyenUrlAutorized: '',
  adyenToken: '',
  selectedCard: emptyCreditCardForm,
  ...emptyAddressFields(),
  mothersName: '',
  gender: null,
  birthdate: '',
  birthdateMask: '',
};
