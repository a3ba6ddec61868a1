import { maskPhoneNumber } from '../../../utils/masks';
import { validatePhoneNumber } from '../../../utils/validators';
import type { RechargeCellState } from '../../../store/rechargeCell/slice';

/** What a typed number writes into the slice; the operator and amount chosen go. */
export function typedNumber(text: string): Partial<RechargeCellState> {
  const digits = text.replace(/\D/g, '').slice(0, 11);
  return {
    areaCode: digits.slice(0, 2),
    phoneNumber: digits.slice(2),
    // Two digits stay bare, so the field can be emptied character by character.
    phoneNumberMask: maskPhoneNumber(digits, true, true),
    operatorId: null,
    value: 0,
    valueId: null,
  };
}

export const validNumber = (cell: Pick<RechargeCellState, 'areaCode' | 'phoneNumber'>) =>
  validatePhoneNumber(`${cell.areaCode}${cell.phoneNumber}`, true);
