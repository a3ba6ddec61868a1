import { maskCNPJ, maskCPF, maskPhoneNumber, removeCNPJ, removeCPF } from '../../../utils/masks';
import { validateCNPJ, validateCPF, validatePixEmailKey } from '../../../utils/validators';

const MASKED_CPF_LENGTH = 14;

/** The key's value and the text the field shows, from what was typed; null for no change. */
export function typedKey(type: string, text: string): { value: string; shown: string } | null {
  if (type === 'phoneNumber') {
    return { value: text.replace(/\D/g, '').slice(0, 11), shown: maskPhoneNumber(text, true) };
  }
  if (type === 'nationalRegistration') {
    return text.length > MASKED_CPF_LENGTH
      ? { value: removeCNPJ(text), shown: maskCNPJ(text) }
      : { value: removeCPF(text), shown: maskCPF(text) };
  }
  if (type === 'email' || type === 'evp') return { value: text, shown: text };
  return null;
}

/** Whether a non-empty key value of that type may be registered. */
export function validKey(type: string, value: string): boolean {
  if (type === 'phoneNumber') {
    return (
      (value.length === 10 && '2345'.includes(value[2])) ||
      (value.length === 11 && value[2] === '9')
    );
  }
  if (type === 'nationalRegistration') {
    return value.length > 11
      ? value.length === 14 && validateCNPJ(value)
      : value.length === 11 && validateCPF(value);
  }
  if (type === 'email') return validatePixEmailKey(value);
  return true;
}
