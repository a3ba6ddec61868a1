import type { ReceivingQrCode, RegisteredPixKey } from '../../../store/pix/slice';
import { maskCNPJ, maskCPF, maskPhoneNumber } from '../../../utils/masks';

/** A key's value as its type shows it. */
export function shownKeyValue(type: string, value: string): string {
  if (type === 'phoneNumber') return maskPhoneNumber(value, true);
  if (type === 'nationalRegistration') return value.length > 11 ? maskCNPJ(value) : maskCPF(value);
  return value;
}

/** The registration stamp "dd/mm/yyyy às hh:mm hs" as a sortable "yyyymmddhhmm". */
function registrationOrder(registerDate: string): string {
  const match = /^(\d{2})\/(\d{2})\/(\d{4}) às (\d{2}):(\d{2})/.exec(registerDate);
  return match ? `${match[3]}${match[2]}${match[1]}${match[4]}${match[5]}` : '';
}

/** The key list: by type as text, then newest first; a copy, the stored list stays. */
export function orderedKeys(keys: readonly RegisteredPixKey[]): RegisteredPixKey[] {
  return [...keys].sort((left, right) => {
    if (left.type !== right.type) return left.type < right.type ? -1 : 1;
    const leftTime = registrationOrder(left.registerDate);
    const rightTime = registrationOrder(right.registerDate);
    return leftTime === rightTime ? 0 : leftTime < rightTime ? 1 : -1;
  });
}

/** Generated codes by creation time, newest first; a copy, the stored list stays. */
export function newestFirst(codes: readonly ReceivingQrCode[]): ReceivingQrCode[] {
  return [...codes].sort((left, right) => {
    const leftTime = registrationOrder(left.registerDate);
    const rightTime = registrationOrder(right.registerDate);
    return leftTime === rightTime ? 0 : leftTime < rightTime ? 1 : -1;
  });
}
