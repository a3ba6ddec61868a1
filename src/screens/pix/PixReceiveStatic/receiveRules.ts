import type { PixState } from '../../../store/pix/slice';
import { compareDate, validateDate } from '../../../utils/validators';

/** A dynamic code's expiry: eight digits, a real day, and after today. */
export function validExpiry(digits: string | null, now: Date = new Date()): boolean {
  if (digits === null || digits.length !== 8) return false;
  return validateDate(digits) && compareDate(digits, 'bigger', 'now', now);
}

/** "Gerar QRCode": a type and a key; a dynamic code also a valid expiry and an amount. */
export function canGenerate(pix: PixState, now: Date = new Date()): boolean {
  if (pix.recQrCodeType === null || pix.recSelectedKey === null) return false;
  if (pix.recQrCodeType === 1) return true;
  return validExpiry(pix.recExpireDate, now) && pix.recValue > 0;
}

/** The form after a change of type: everything below the type starts again. */
export function typeChange(type: number | null): Partial<PixState> {
  return {
    recQrCodeType: type,
    recSelectedKey: null,
    recIdentifier: '',
    recDescription: '',
    recValue: 0,
    recValueMask: '',
    recExpireDate: null,
    recExpireDateMask: '',
  };
}
