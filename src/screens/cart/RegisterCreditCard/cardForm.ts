import type { CreditCardsState } from '../../../store/creditCards/slice';
import { validateCreditCardNumber } from '../../../utils/cardNumber';

/** The card fields as the form holds them while typed. */
export interface CardFields {
  number: string;
  holder: string;
  validity: string;
  cvv: string;
}

/** The brand of a number when exactly one brand matches its digits. */
export const brandOf = (number: string): string | null =>
  validateCreditCardNumber(number).card?.type ?? null;

function validExpiry(validity: string): boolean {
  const month = Number(validity.slice(0, 2));
  return /^\d{4}$/.test(validity) && month >= 1 && month <= 12;
}

/** Every field the backend needs is filled; the brand and the check digit are not tested. */
export function cardFormComplete(card: CardFields, address: CreditCardsState): boolean {
  return (
    /^\d{16}$/.test(card.number) &&
    card.holder.length > 0 &&
    validExpiry(card.validity) &&
    card.cvv.length >= 3 &&
    card.cvv.length <= 4 &&
    /^\d{8}$/.test(address.zipCode) &&
    [address.street, address.numberStreet, address.neighborhood, address.city].every(
      (field) => field.length > 0,
    ) &&
    address.provinceCode !== ''
  );
}
