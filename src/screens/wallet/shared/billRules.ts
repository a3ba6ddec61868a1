import type { BillPayment } from '../../../store/cashOut/slice';
import { maskDateFromComplement } from '../../../utils/dates';
import { maskDate } from '../../../utils/masks';

/** Whether the bill on screen may be paid now; with no bill nothing is. */
export function isPayable(payment: BillPayment | null): boolean {
  if (!payment || !payment.hasAmmount || payment.alreadyPaid) return false;
  if (payment.billTypeId === 2) return !payment.isOutOfTime;
  return (
    payment.isValidDate &&
    payment.isValidWindow &&
    payment.isAptoForPayment &&
    !payment.isOutOfDate &&
    !payment.isBlockedOfDate
  );
}

/** "yyyy-mm-dd" as "dd/mm/yyyy". */
export const billDate = (date: string): string => maskDate(maskDateFromComplement(date));

/** A utility bill's line starts with "8" and has 48 digits; a bank slip's has 47. */
export function isValidBillLine(digits: string): boolean {
  return digits.startsWith('8') ? digits.length === 48 : digits.length === 47;
}

/** A bill's bar code as the camera reads it: its 44 digits, bank slip or utility bill. */
export const isBillBarCode = (code: string): boolean => /^\d{44}$/.test(code);
