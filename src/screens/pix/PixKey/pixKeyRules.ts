import type { PixState } from '../../../store/pix/slice';
import { language } from '../../../texts';
import {
  maskCNPJ,
  maskCPF,
  maskPhoneNumber,
  removeCNPJ,
  removeCPF,
  removePhoneNumber,
} from '../../../utils/masks';
import {
  validateCNPJ,
  validateCPF,
  validatePixEmailKey,
  validatePhoneNumber,
} from '../../../utils/validators';

/** The key kinds of a send by key. */
export const KEY_PHONE = 1;
export const KEY_DOCUMENT = 2;
export const KEY_EMAIL = 3;

/** The key as sent and as shown, from what was typed in the field of its kind. */
export function keyFromTyped(
  kind: number | null,
  text: string,
): Pick<PixState, 'opKeyValue' | 'opKeyValueMask'> {
  switch (kind) {
    case KEY_PHONE:
      return {
        opKeyValue: removePhoneNumber(text, true),
        opKeyValueMask: maskPhoneNumber(text, true),
      };
    case KEY_DOCUMENT:
      // The length typed, mask characters included, tells a CPF from a CNPJ.
      return text.length <= 14
        ? { opKeyValue: removeCPF(text), opKeyValueMask: maskCPF(text) }
        : { opKeyValue: removeCNPJ(text), opKeyValueMask: maskCNPJ(text) };
    case KEY_EMAIL:
      return { opKeyValue: text, opKeyValueMask: text };
    default:
      return { opKeyValue: null, opKeyValueMask: '' };
  }
}

/** Whether the key is valid for its kind. */
export function validKey(kind: number | null, key: string | null): boolean {
  if (key === null || key === '') return false;
  switch (kind) {
    case KEY_PHONE:
      return validatePhoneNumber(key, true);
    case KEY_DOCUMENT:
      return key.length < 12
        ? key.length === 11 && validateCPF(key)
        : key.length === 14 && validateCNPJ(key);
    case KEY_EMAIL:
      return validatePixEmailKey(key);
    default:
      return false;
  }
}

/** An amount above zero that the balance covers, an amount equal to it included. */
export const validAmount = (value: number, balance: number | null | undefined): boolean =>
  value > 0 && balance !== null && balance !== undefined && balance !== 0 && value <= balance;

export interface PixKeyCheck {
  kindError: string | null;
  keyError: string | null;
  valueError: string | null;
  canConfirm: boolean;
}

/** The captions under the fields and whether "Avançar" is enabled. */
export function checkPixKeyForm(pix: PixState, balance: number | null | undefined): PixKeyCheck {
  const errors = language.pixKey.errors;
  const kind = pix.opSelectedKeyType;
  const key = pix.opKeyValue;
  const empty = key === null || key === '';
  const keyOk = validKey(kind, key);
  const byKind: Record<number, [string, string]> = {
    [KEY_PHONE]: [errors.phoneEmpty, errors.phoneInvalid],
    [KEY_DOCUMENT]: [errors.documentEmpty, errors.documentInvalid],
    [KEY_EMAIL]: [errors.emailEmpty, errors.emailInvalid],
  };
  const captions = kind === null ? undefined : byKind[kind];
  const amountOk = validAmount(pix.opValue, balance);
  return {
    kindError: kind === null ? errors.keyType : null,
    keyError: captions === undefined || keyOk ? null : captions[empty ? 0 : 1],
    valueError: amountOk ? null : pix.opValue > 0 ? errors.valueOverBalance : errors.valueEmpty,
    canConfirm: kind !== null && keyOk && amountOk,
  };
}
