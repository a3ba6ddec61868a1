import type { RouteName } from '../../../store/navigationTypes';
import type { BillPayment } from '../../../store/cashOut/slice';

export type ReceiptKind = 'between' | 'others' | 'utilityBill' | 'bankSlip';

/** The operation the receipt closes, by the step it came from. */
export function receiptKindOf(backTo: RouteName, payment: BillPayment | null): ReceiptKind {
  if (backTo === 'TransferOthers4') return 'others';
  if (backTo === 'PaymentInformation' && payment !== null) {
    return payment.billTypeId === 2 ? 'utilityBill' : 'bankSlip';
  }
  return 'between';
}
