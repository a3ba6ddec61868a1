import type { WalletSignUp } from '../../../store/wallet/slice';
import { maskDate } from '../../../utils/masks';
import {
  compareDate,
  isOverEighteen,
  isUnderHundred,
  validateDate,
  validateHasNumber,
  validateHasSpecial,
} from '../../../utils/validators';

/** A name and a surname, without digits. */
export function isFullName(name: string): boolean {
  return name.length > 0 && name.trim().includes(' ') && !validateHasNumber(name);
}

/** As a full name, and without the signs of the special-character rule. */
export const isMothersName = (name: string): boolean =>
  isFullName(name) && !validateHasSpecial(name);

const isPastOrToday = (digits: string, now: Date) => !compareDate(digits, 'bigger', 'now', now);

/** A real date, not in the future, between 18 and 100 years back (by the UTC calendar). */
export function isBirthdate(digits: string, now: Date = new Date()): boolean {
  return (
    validateDate(digits) &&
    isPastOrToday(digits, now) &&
    isOverEighteen(digits, now) &&
    isUnderHundred(digits, now)
  );
}

/** A real date after the birth date and not after today (an issue date or a PEP start). */
export function isLaterDate(digits: string, birthdate: string, now: Date = new Date()): boolean {
  return (
    validateDate(digits) &&
    validateDate(birthdate) &&
    compareDate(digits, 'bigger', birthdate, now) &&
    isPastOrToday(digits, now)
  );
}

export const isRg = (rg: string): boolean => rg.length >= 6 && rg.length <= 10;

const chosen = (value: unknown) => value !== null && value !== undefined && value !== '';

export interface SignUpWarnings {
  name: boolean;
  mother: boolean;
  birthdate: boolean;
  rg: boolean;
  issueDate: boolean;
  pepDate: boolean;
}

/** Which captions show (a field typed and not valid) and whether the whole form is valid. */
export function signUpRules(
  form: WalletSignUp,
  now: Date = new Date(),
): { warnings: SignUpWarnings; valid: boolean } {
  const name = isFullName(form.preferredName);
  const mother = isMothersName(form.mothersName);
  const birthdate = isBirthdate(form.birthdate, now);
  const rg = isRg(form.rg);
  const issueDate = isLaterDate(form.issueDate, form.birthdate, now);
  const pepDate = !form.isPep || isLaterDate(form.pepDate, form.birthdate, now);
  const shows = (text: string, ok: boolean) => text !== '' && !ok;
  return {
    warnings: {
      name: shows(form.preferredName, name),
      mother: shows(form.mothersName, mother),
      birthdate: shows(form.birthdate, birthdate),
      rg: shows(form.rg, rg),
      issueDate: shows(form.issueDate, issueDate),
      pepDate: form.isPep && shows(form.pepDate, pepDate),
    },
    valid:
      name &&
      mother &&
      birthdate &&
      rg &&
      issueDate &&
      pepDate &&
      chosen(form.gender) &&
      chosen(form.maritalStatus) &&
      chosen(form.nacionality) &&
      chosen(form.identityIssuingEntity) &&
      chosen(form.federativeUnit) &&
      form.useTermsAndPrivacy,
  };
}

/** A typed date, kept as its digits and as dd/mm/yyyy. */
export function typedDate(text: string): { digits: string; mask: string } {
  const digits = text.replace(/\D/g, '').slice(0, 8);
  return { digits, mask: maskDate(digits) };
}
