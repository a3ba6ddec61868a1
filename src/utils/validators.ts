import {
  onlyDigits,
  readDayMonthYear,
  toDayNumber,
  utcDayNumber,
  localDayNumber,
} from './dayNumbers';

export { validateCreditCardNumber } from './cardNumber';
export type { CardBrand, CardBrandType, CardNumberCheck } from './cardNumber';

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;
const SPECIAL = /[!@#$%^&*()_+\-=[\]{};':"\\|,.<>/?]/;

export function validateEmail(text: string): boolean {
  return EMAIL.test(String(text).toLowerCase());
}

/** Printable ASCII only: no accented, look-alike or invisible (zero-width) characters. */
const PRINTABLE_ASCII = /^[\x21-\x7e]+$/;

/**
 * An e-mail as a Pix key: a valid address written in plain ASCII, so that a key that looks like
 * another (a Cyrillic "а", a hidden zero-width space) is refused.
 */
export function validatePixEmailKey(text: string): boolean {
  return PRINTABLE_ASCII.test(text) && validateEmail(text);
}

/** Weighted modulo-11 check digit shared by CPF and CNPJ. */
function checkDigit(digits: string, weights: readonly number[]): number {
  const sum = weights.reduce((total, weight, index) => total + Number(digits[index]) * weight, 0);
  const rest = sum % 11;
  return rest < 2 ? 0 : 11 - rest;
}

const isRepeated = (digits: string): boolean => /^(\d)\1*$/.test(digits);

export function validateCPF(text: string): boolean {
  const digits = onlyDigits(text);
  if (digits.length !== 11 || isRepeated(digits)) return false;
  const first = checkDigit(digits, [10, 9, 8, 7, 6, 5, 4, 3, 2]);
  const second = checkDigit(digits, [11, 10, 9, 8, 7, 6, 5, 4, 3, 2]);
  return first === Number(digits[9]) && second === Number(digits[10]);
}

export function validateCNPJ(text: string): boolean {
  const digits = onlyDigits(text);
  if (digits.length !== 14 || isRepeated(digits)) return false;
  const first = checkDigit(digits, [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2]);
  const second = checkDigit(digits, [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2]);
  return first === Number(digits[12]) && second === Number(digits[13]);
}

export const validateHasUppercase = (text: string): boolean => /[A-Z]/.test(text);
export const validateHasLowercase = (text: string): boolean => /[a-z]/.test(text);
export const validateHasNumber = (text: string): boolean => /[0-9]/.test(text);
export const validateHasCharacter = (text: string): boolean => /[a-zA-Z]/.test(text);
export const validateHasSpecial = (text: string): boolean => SPECIAL.test(text);
export const validateHasSymbol = (text: string): boolean => /[^a-zA-Z0-9]/.test(text);

export const validateMinLength = (text: string, n: number): boolean => text.length >= n;
export const validateMaxLength = (text: string, n: number): boolean => text.length <= n;

export function validateLength(text: string | null | undefined, n: number): boolean {
  return text != null && text.length === n;
}

export function validatePasswordConfirmation(a: string, b: string): boolean {
  return Boolean(a) && a === b;
}

export function validateAreaCode(text: string | null | undefined): boolean {
  return text != null && text.length === 2 && text !== '00';
}

export function validatePhoneNumber(digits: string, withAreaCode = false): boolean {
  if (withAreaCode) {
    return (
      (digits.length === 10 && '2345'.includes(digits[2])) ||
      (digits.length === 11 && digits[2] === '9')
    );
  }
  return (
    (digits.length === 8 && '2345'.includes(digits[0])) ||
    (digits.length === 9 && digits[0] === '9')
  );
}

const isLeapYear = (year: number): boolean =>
  year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);

/** A typed date of eight digits ddmmyyyy that names a real calendar day. */
export function validateDate(digits: string): boolean {
  const match = /^(\d{2})(\d{2})(\d{4})$/.exec(digits);
  if (!match) return false;
  const [, dd, mm, yyyy] = match;
  const day = Number(dd);
  const month = Number(mm);
  const year = Number(yyyy);
  if (day < 1 || day > 31 || month < 1 || month > 12 || year === 0) return false;
  if (day === 31 && [4, 6, 9, 11].includes(month)) return false;
  if (month === 2 && day > (isLeapYear(year) ? 29 : 28)) return false;
  return true;
}

/** True when the person born on `date` (day, month, year) is 18 or older on today's UTC date. */
export function isOverEighteen(date: string, now: Date = new Date()): boolean {
  return utcDayNumber(now) - toDayNumber(readDayMonthYear(date)) >= 180000;
}

/** True when the person born on `date` is at most 100 years old on today's UTC date. */
export function isUnderHundred(date: string, now: Date = new Date()): boolean {
  return utcDayNumber(now) - toDayNumber(readDayMonthYear(date)) <= 1000000;
}

export type CompareMode = 'bigger' | 'equal' | 'smaller';

/**
 * Compares two dates written day, month, year (separators optional) as calendar days.
 * `ref` may be "now", meaning today on the device's calendar.
 */
export function compareDate(
  date: string,
  mode: CompareMode,
  ref: string,
  now: Date = new Date(),
): boolean {
  const left = toDayNumber(readDayMonthYear(date));
  const right = ref === 'now' ? localDayNumber(now) : toDayNumber(readDayMonthYear(ref));
  if (mode === 'bigger') return left > right;
  if (mode === 'equal') return left === right;
  return left < right;
}

export function validateNumber(value: unknown): boolean {
  return typeof value === 'number' && !Number.isNaN(value);
}

export const validateNumberMax = (value: number, max: number): boolean => value <= max;
export const validateNumberMin = (value: number, min: number): boolean => value >= min;

export function validateMinMaxValueMoney(
  value: string | number | null | false | undefined,
  min: string,
  max: string,
): boolean {
  if (value === null || value === undefined || value === '' || value === false) return false;
  const amount = Number(onlyDigits(String(value)));
  return amount >= Number(onlyDigits(min)) && amount <= Number(onlyDigits(max));
}

export function validateSelectedCard(value: number | null | undefined): boolean {
  return value != null && value >= 10 && value <= 200;
}

export function validateObjectNotEmpty(record: object | null | undefined): boolean {
  return record != null && Object.keys(record).length > 0;
}

export const validateOnlyNumber = (text: string): string => onlyDigits(text);

/** The `field` of the last element of `list` whose `key` is strictly equal to `value`, or null. */
export function returnValueFromObjectInArray<
  T extends object,
  K extends keyof T,
  F extends keyof T,
>(key: K, list: readonly T[] | null | undefined, value: unknown, field: F): T[F] | null {
  let found: T[F] | null = null;
  for (const item of list ?? []) {
    if (item[key] === value) found = item[field];
  }
  return found;
}

const OPERATION_KINDS: readonly [string, number][] = [
  ['transf entre contas', 0],
  ['tarifa transf bancaria', 0],
  ['transf bancaria', 1],
  ['pagamento de contas', 2],
  ['compra pré-pago', 3],
  ['pix', 4],
  ['estorno transf ctas-remetente', 5],
  ['tarifa mensalidade', 6],
];

/** The wallet statement kind (`walletOperations` id) of a statement description. */
export function getOperationId(description: string): number {
  const text = description.toLowerCase();
  const row = OPERATION_KINDS.find(([words]) => text.includes(words));
  return row ? row[1] : 7;
}

/** The value after the first `tag` in `text`, up to the next ";" or ">" or the end. */
export function getTag(text: string | null | undefined, tag: string): string {
  if (text == null) return '';
  const start = text.indexOf(tag);
  if (start < 0) return '';
  const rest = text.slice(start + tag.length);
  const end = rest.search(/[;>]/);
  return end < 0 ? rest : rest.slice(0, end);
}
