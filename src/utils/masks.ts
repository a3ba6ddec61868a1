import { onlyDigits } from './dayNumbers';

/** Patterns for masked text inputs: 0 is one digit, other characters are fixed separators. */
export const creditCardNumber = '[0000] [0000] [0000] [0000]';
export const validity = '[00]{/}[00]';
export const cvv = '[000]';
export const cpf = '[000].[000].[000]-[00]';
export const cnpj = '[00].[000].[000]/[0000]-[00]';
export const areaCode = '[00]';
export const phoneNumber = '[00000]-[0000]';
export const zipCode = '[00000]-[000]';
export const transportCard = '[000000000000000]';
export const token = '[0000]';

/** Money text with unit: two decimals, "," before them, "." between thousands, "R$ " in front. */
export const money = {
  precision: 2,
  separator: ',',
  delimiter: '.',
  unit: 'R$ ',
  zeroCents: false,
} as const;

type MaskInput = string | null | undefined;
/** A money mask takes the text of any value; an empty, false or missing value counts as 0. */
type MoneyInput = string | number | boolean | null | undefined;

const digitsOf = (text: MaskInput): string => onlyDigits(text ?? '');
const moneyDigitsOf = (value: MoneyInput): string =>
  value === null || value === undefined || value === false ? '' : onlyDigits(String(value));

/**
 * Cuts `digits` into groups of the given sizes, writing each separator only once a digit
 * follows it. `separators[i]` goes between group i and group i + 1.
 */
function groupDigits(
  digits: string,
  sizes: readonly number[],
  separators: readonly string[],
): string {
  let result = '';
  let position = 0;
  sizes.forEach((size, index) => {
    if (position >= digits.length) return;
    if (index > 0) result += separators[index - 1];
    result += digits.slice(position, position + size);
    position += size;
  });
  return result;
}

export function maskCPF(text: MaskInput): string {
  return groupDigits(digitsOf(text).slice(0, 11), [3, 3, 3, 2], ['.', '.', '-']);
}

export function maskCNPJ(text: MaskInput): string {
  const digits = digitsOf(text).slice(0, 14);
  if (digits.length === 14) {
    return groupDigits(digits, [2, 3, 3, 4, 2], ['.', '.', '/', '-']);
  }
  return groupDigits(digits, [2, 3, 3, 5], ['.', '.', '/']);
}

export function maskZipCode(text: MaskInput): string {
  return groupDigits(digitsOf(text).slice(0, 8), [5, 3], ['-']);
}

export function maskValidity(text: MaskInput): string {
  const digits = digitsOf(text);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

/** dd/mm/yyyy as far as typed; with `fromIso` the eight digits are read year first. */
export function maskDate(text: MaskInput, fromIso = false): string {
  let digits = digitsOf(text).slice(0, 8);
  if (fromIso) digits = digits.slice(6, 8) + digits.slice(4, 6) + digits.slice(0, 4);
  return groupDigits(digits, [2, 2, 4], ['/', '/']);
}

export function maskCreditCard(text: MaskInput): string {
  return digitsOf(text)
    .replace(/(\d{4})(?=\d)/g, '$1 ')
    .slice(0, 19);
}

export function maskAreaCode(text: MaskInput): string {
  const digits = digitsOf(text);
  return digits.length < 2 ? digits : `(${digits.slice(0, 2)})${digits.slice(2)}`;
}

export const maskBankNumericData = (text: MaskInput): string => digitsOf(text);

/**
 * Phone number as typed. With the area code: (AA) NNNN-NNNN growing to (AA) NNNNN-NNNN;
 * `noParentheses` leaves one or two digits bare so the closing parenthesis can be deleted.
 */
export function maskPhoneNumber(
  text: MaskInput,
  withAreaCode = false,
  noParentheses = false,
): string {
  const digits = digitsOf(text);
  if (withAreaCode) {
    if (digits.length <= 2) {
      return noParentheses || digits.length < 2 ? digits : `(${digits})`;
    }
    const area = `(${digits.slice(0, 2)}) `;
    if (digits.length <= 6) return area + digits.slice(2);
    if (digits.length <= 10) return `${area}${digits.slice(2, 6)}-${digits.slice(6)}`;
    return `${area}${digits.slice(2, 7)}-${digits.slice(7, 11)}`;
  }
  if (digits.length <= 4) return digits;
  if (digits.length <= 8) return `${digits.slice(0, 4)}-${digits.slice(4)}`;
  return `${digits.slice(0, 5)}-${digits.slice(5, 9)}`;
}

/** A digitable line: a utility bill (first digit 8, 48 digits) or a bank slip (47 digits). */
export function maskBarCode(text: MaskInput): string {
  const digits = digitsOf(text);
  if (digits.startsWith('8')) {
    const blocks: string[] = [];
    for (let start = 0; start < Math.min(digits.length, 48); start += 12) {
      const block = digits.slice(start, start + 12);
      blocks.push(block.length === 12 ? `${block.slice(0, 11)}-${block[11]}` : block);
    }
    return blocks.join(' ');
  }
  return groupDigits(
    digits.slice(0, 47),
    [5, 5, 5, 6, 5, 6, 1, 14],
    ['.', ' ', '.', ' ', '.', ' ', ' '],
  );
}

/** Writes a whole part with "." between groups of three digits. */
const withThousands = (whole: string): string => whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/** Splits digits read as cents into a whole part (no leading zeros) and two cent digits. */
function splitCents(digits: string): [string, string] {
  const padded = digits.padStart(3, '0');
  const whole = padded.slice(0, -2).replace(/^0+(?=\d)/, '');
  return [whole, padded.slice(-2)];
}

/**
 * Money without unit, digits read as cents: "123456" shows 1.234,56. Pass amounts written
 * with exactly two decimals ("1234.50"), or the text typed into a money field.
 */
export function maskMoney(value: MoneyInput): string {
  const [whole, cents] = splitCents(moneyDigitsOf(value));
  return `${withThousands(whole)},${cents}`;
}

/** Money without unit or thousands separator, digits read as cents: "123456" shows 1234,56. */
export function maskMoneyToLocaleString(value: MoneyInput): string {
  const [whole, cents] = splitCents(moneyDigitsOf(value));
  return `${whole},${cents}`;
}

export function removeMaskMoneyToLocaleString(value: MoneyInput): number {
  return Number(maskMoneyToLocaleString(value).replace(',', '.'));
}

/** Reads a masked money text back: the last two characters are the decimals. */
export function removeMaskMoney(text: string): number {
  const kept = text.replace(/[^a-z0-9+]/g, '');
  if (kept.length >= 3) return Number(`${kept.slice(0, -2)}.${kept.slice(-2)}`);
  if (kept.length === 1) return Number(`0.0${kept}`);
  return Number(kept);
}

export function maskHideCPF(text: MaskInput): string {
  return maskCPF(text).replace(/\d/g, (digit, index: number) =>
    index >= 4 && index <= 10 ? '*' : digit,
  );
}

export function maskHideCNPJ(text: MaskInput): string {
  return maskCNPJ(text).replace(/\d/g, (digit, index: number) => (index < 14 ? '*' : digit));
}

/** Keeps the first character and every digit; the other characters become "*". */
const hideLabel = (label: string): string =>
  label.replace(/\D/g, (character, index: number) => (index === 0 ? character : '*'));

export function maskEmailInput(email: MaskInput): string {
  if (!email) return '';
  const at = email.indexOf('@');
  if (at < 0) return hideLabel(email);
  const [firstLabel, ...otherLabels] = email.slice(at + 1).split('.');
  return `${hideLabel(email.slice(0, at))}@${[hideLabel(firstLabel), ...otherLabels].join('.')}`;
}

export function maskPhoneInput(areaCode: MaskInput, number: MaskInput): string {
  if (!number) return '';
  const hidden = number.replace(/\d/g, (digit, index: number) =>
    index === 0 || index >= number.length - 2 ? digit : '*',
  );
  const cut = number.length === 9 ? 5 : 4;
  return `(${areaCode ?? ''}) ${hidden.slice(0, cut)}-${hidden.slice(cut)}`;
}

/** A saved card shown by its final digits, kept in `number`. */
export function getCreditCardMask(card: { number: string }): string {
  return `•••• ${card.number}`;
}

export const removeCPF = (text: string): string => onlyDigits(text).slice(0, 11);
export const removeCNPJ = (text: string): string => onlyDigits(text).slice(0, 14);
export const removeMaskZipCode = (text: string): string => onlyDigits(text).slice(0, 8);
export const removeValidity = (text: string): string => onlyDigits(text);
export const removeCreditCardNumberMask = (text: string): string => onlyDigits(text).slice(0, 16);
export const removeDate = (text: string): string => onlyDigits(text).slice(0, 8);

export function removePhoneNumber(text: string, withAreaCode = false): string {
  return onlyDigits(text).slice(0, withAreaCode ? 11 : 9);
}

export function removeBarCode(text: string): string {
  const digits = onlyDigits(text);
  return digits.slice(0, digits.startsWith('8') ? 48 : 47);
}

export const getCodeCellNumber = (text: string): string => onlyDigits(text.split(' ')[0]);
export const getCellNumber = (text: string): string => onlyDigits(text.split(' ')[1] ?? '');
export const getCellNumberComplete = (text: string): string => onlyDigits(text);
