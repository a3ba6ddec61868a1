/*
 * Decides whether each applicant form is filled in and holds the values that empty it again. The
 * name and birth date checks feed `identityComplete`; the contact and address checks read other
 * fields of the same store slice. Nothing here changes the state: the functions only read it, and
 * the empty objects are for callers to merge.
 */
import type { ViasFloripaState } from '../../../store/viasFloripa/slice';
import {
  compareDate,
  isUnderHundred,
  validateAreaCode,
  validateDate,
  validateEmail,
  validateHasNumber,
  validateHasSpecial,
  validateLength,
  validatePhoneNumber,
} from '../../../utils/validators';

/** A full name: two words at least, no digit and no punctuation. */
export function isApplicantName(name: string): boolean {
  // Trimming comes before the search for a space, so ' Joao ' does not pass as two words. Hyphens,
  // apostrophes and dots fail as well: 'Ana-Maria Silva' is refused.
  return (
    name !== '' &&
    name.trim().includes(' ') &&
    !validateHasNumber(name) &&
    !validateHasSpecial(name)
  );
}

/** Eight digits of a real day, not after today and at most 100 years ago. */
export function isBirthDate(digits: string, masked: string, now: Date = new Date()): boolean {
  // Both arguments must describe the same day, '17122026' and '17/12/2026', since the first two
  // checks read the digits and the last two the masked text. The length and calendar checks come
  // first, so the comparisons with today run only on a real date.
  return (
    validateLength(digits, 8) &&
    validateDate(digits) &&
    !compareDate(masked, 'bigger', 'now', now) &&
    isUnderHundred(masked, now)
  );
}

type Data = ViasFloripaState;

/**
 * The father's name is not checked, so it may stay empty, although `emptyIdentity` clears it too.
 * Without `now`, the birth date is compared with the current time.
 */
export const identityComplete = (data: Data, now?: Date): boolean =>
  isApplicantName(data.studentFloripaOtherName) &&
  data.studentFloripaOtherRg.length >= 6 &&
  data.studentFloripaOtherRg.length <= 10 &&
  isBirthDate(data.studentFloripaOtherBirth, data.studentFloripaOtherBirthMask, now) &&
  data.studentFloripaOtherGender !== null &&
  isApplicantName(data.studentFloripaOtherMothersName);

export const contactComplete = (data: Data): boolean =>
  validateEmail(data.studentFloripaOtherEmail) &&
  validateAreaCode(data.studentFloripaOtherAreaCode) &&
  validatePhoneNumber(data.studentFloripaOtherPhone);

/**
 * The zip code is counted without its mask. For the other fields only an empty string counts as
 * missing, and the province is checked by its code.
 */
export const addressComplete = (data: Data): boolean =>
  data.studentFloripaOtherZipCode.length === 8 &&
  [
    data.studentFloripaOtherStreet,
    data.studentFloripaOtherNumber,
    data.studentFloripaOtherNeighborhood,
    data.studentFloripaOtherCity,
    data.studentFloripaOtherProvinceCode,
  ].every((value) => value !== '');

/** What each form's back empties. */
export const emptyIdentity = {
  studentFloripaOtherName: '',
  studentFloripaOtherRg: '',
  studentFloripaOtherBirth: '',
  studentFloripaOtherBirthMask: '',
  studentFloripaOtherGender: null,
  studentFloripaOtherMothersName: '',
  studentFloripaOtherFathersName: '',
} satisfies Partial<Data>;

/**
 * The masked phone is emptied along with the plain one, so the two cannot disagree.
 */
export const emptyContact = {
  studentFloripaOtherEmail: '',
  studentFloripaOtherAreaCode: '',
  studentFloripaOtherPhone: '',
  studentFloripaOtherPhoneMask: '',
} satisfies Partial<Data>;
