import {
  validateAreaCode,
  validateCNPJ,
  validateCPF,
  validateEmail,
  validateHasCharacter,
  validateHasNumber,
  validateMaxLength,
  validateMinLength,
  validatePhoneNumber,
} from '../../../utils/validators';

/** A person's full name: a blank inside once the ends are trimmed, and no digit. */
export function isValidName(name: string, isPerson: boolean): boolean {
  if (name === '') return false;
  if (!isPerson) return true;
  return name.trim().includes(' ') && !/\d/.test(name);
}

export function isValidDocument(digits: string, isPerson: boolean): boolean {
  return isPerson
    ? digits.length === 11 && validateCPF(digits)
    : digits.length === 14 && validateCNPJ(digits);
}

/** The account password: 6 to 15 characters with a letter and a digit. */
export function isValidPassword(password: string): boolean {
  return (
    validateHasCharacter(password) &&
    validateHasNumber(password) &&
    validateMinLength(password, 6) &&
    validateMaxLength(password, 15)
  );
}

export const isValidEmail = (email: string): boolean => validateEmail(email);

/** Which warning the area code and phone pair shows, if any. */
export type PhoneWarning = 'phone' | 'areaCode' | 'both' | null;

export function phoneWarning(areaCode: string, phoneDigits: string): PhoneWarning {
  const badArea = areaCode !== '' && !validateAreaCode(areaCode);
  const badPhone = phoneDigits !== '' && !validatePhoneNumber(phoneDigits);
  if (badArea && badPhone) return 'both';
  if (badArea) return 'areaCode';
  if (badPhone) return 'phone';
  return null;
}

export function isValidPhone(areaCode: string, phoneDigits: string): boolean {
  return validateAreaCode(areaCode) && validatePhoneNumber(phoneDigits);
}

/** A mobile number begins with 9; only those are offered the SMS check. */
export const isMobileNumber = (phoneDigits: string): boolean => phoneDigits.startsWith('9');

/** The account step: valid e-mail and password, each equal to its confirmation (compared exactly). */
export function accountStepComplete(fields: {
  googleSignUp: boolean;
  email: string;
  emailConfirmation: string;
  password: string;
  passwordConfirmation: string;
}): boolean {
  return (
    isValidEmail(fields.email) &&
    (fields.googleSignUp || fields.email === fields.emailConfirmation) &&
    isValidPassword(fields.password) &&
    fields.password === fields.passwordConfirmation
  );
}

export interface AddressFormFields {
  zipCode: string;
  street: string;
  numberStreet: string;
  neighborhood: string;
  city: string;
  provinceCode: string;
}

/** Every address field but the complement is filled, and the CEP has its 8 digits. */
export function addressComplete(address: AddressFormFields): boolean {
  return (
    address.zipCode.length === 8 &&
    [address.street, address.numberStreet, address.neighborhood, address.city].every(
      (value) => value !== '',
    ) &&
    address.provinceCode !== ''
  );
}

/** A new password obeys the rule and equals its confirmation. */
export const newPasswordReady = (password: string, confirmation: string): boolean =>
  isValidPassword(password) && password === confirmation;
