/** A bank that can receive a TED. */
export interface TedBank {
  /**
   * Number that `CashOutState.bank` holds once this bank is chosen, and that a TED sends as
   * `IdBanco`.
   */
  id: number;
  name: string;
  description: string;
  /**
   * Kept in whichever form the row had, number or text, and the empty text when the row leaves it
   * out. The same goes for `ispb` and `cnpj`, so compare them with care: 7 and '7' can both occur.
   */
  bankDigit: number | string;
  ispb: number | string;
  cnpj: number | string;
  /**
   * True for each bank that the TED list loader stores, because it drops the rows where the flag
   * is false, null or absent.
   */
  flagAtivoBacen: boolean;
}

interface BillPaymentBase {
  barCodeNumber: string;
  billTypeDescription: string;
  hasAmmount: boolean;
  alreadyPaid: boolean;
  alreadyScheduled: boolean;
  dueDate: string;
  value: number;
  minTime: string;
  maxTime: string;
  currentDate: string;
}

/** A bank slip (`billTypeId` 1). */
export interface BankSlipPayment extends BillPaymentBase {
  billTypeId: 1;
  id: number | string;
  taxBreakValue: number;
  limitDate: string;
  isValidDate: boolean;
  isBeforeWindow: boolean;
  isValidWindow: boolean;
  nextUtilDay: string;
  recipientName: string;
  recipientDocument: string;
  divergentValueId: number | string;
  divergentValueDescription: string;
  discountValue: number;
  interestValue: number;
  fineValue: number;
  updatedAmmountValue: number;
  totalValue: number;
  billStatusId: number | string;
  billStatusDescription: string;
  isOutOfDate: boolean;
  isAptoForPayment: boolean;
  isBlockedOfDate: boolean;
}

/** A utility bill (`billTypeId` 2). */
export interface UtilityBillPayment extends BillPaymentBase {
  billTypeId: 2;
  description: string;
  isOutOfTime: boolean;
}

/**
 * Check `billTypeId` before reading a field of one kind: 1 narrows to the bank slip, 2 to the
 * utility bill.
 */
export type BillPayment = BankSlipPayment | UtilityBillPayment;

export type PersonType = 'fisico' | 'juridico';

export interface CashOutState {
  contactName: string;
  account: string;
  saveFavorite: boolean;
  preferredName: string;
  favName: string;
  /**
   * Plain digits, since a TED parses this text as an integer. The masked form belongs in
   * `favDocumentMask`: '048.151.623-42' would parse to 48, as parsing stops at the first dot.
   */
  favDocument: string;
  favDocumentMask: string;
  /**
   * In whole currency units, not cents: 100 takes 10,000 cents from the balance. The transfers
   * need it above zero, so the initial 0 counts as nothing to send.
   */
  ammountToTransfer: number;
  ammountToTransferMask: string;
  /**
   * Emptied as soon as a right password has started its operation, without waiting for that
   * operation to end.
   */
  password: string;
  /** Id of the chosen `TedBank`; null or the empty text when none. */
  bank: number | '' | null;
  /**
   * Text, so leading zeros stay while the form is edited; '0123' becomes 123 when the TED is
   * built.
   */
  agency: string;
  digit: string;
  /** 1 current account, 2 savings account. */
  favType: number | null;
  description: string;
  personType: PersonType;
  payment: BillPayment | null;
  paymentError: boolean;
  /**
   * Grows page by page while the bank list loads, so it can be incomplete until the last page is
   * in.
   */
  tedBanks: TedBank[];
  transferCode: string;
  /**
   * Set by a lookup that succeeded without finding a holder. That result leaves `favName` and
   * `favDocument` as they were, so they have to be cleared before another account is looked up.
   */
  accountNotFound: boolean;
  manualField: string;
  manualFieldMask: string;
  /**
   * The fee of a transfer between app accounts, not the sum to send; `tedAmount` is the fee of a
   * TED. Both are the empty text until loaded, or when the backend gives no fee.
   */
  transferAmount: number | string;
  tedAmount: number | string;
  transferId: string | null;
  transferCopyCode: string | null;
  transferValue: number;
  transferDate: string | null;
  transferIdentifier: string | null;
  transferDescription: string | null;
  transferSchedule: string | null;
  receiverKey: string | null;
  receiverPsp: string | null;
  receiverName: string | null;
  receiverCpf: string | null;
  userPsp: string | null;
  returnId: string | null;
  returnValue: number;
  returnDate: string | null;
  returnReason: number | null;
  updatedValue: number;
}

export const cashOutInitial: CashOutState = {
  contactName: '',
  account: '',
  saveFavorite: false,
  preferredName: '',
  favName: '',
  favDocument: '',
  favDocumentMask: '',
  ammountToTransfer: 0,
  ammountToTransferMask: '',
  password: '',
  bank: null,
  agency: '',
  digit: '',
  favType: null,
  description: '',
  personType: 'fisico',
  payment: null,
  paymentError: false,
  tedBanks: [],
  transferCode: '',
  accountNotFound: false,
  manualField: '',
  manualFieldMask: '',
  transferAmount: '',
  tedAmount: '',
  transferId: null,
  transferCopyCode: null,
  transferValue: 0,
  transferDate: null,
  transferIdentifier: null,
  transferDescription: null,
  transferSchedule: null,
  receiverKey: null,
  receiverPsp: null,
  receiverName: null,
  receiverCpf: null,
  userPsp: null,
  returnId: null,
  returnValue: 0,
  returnDate: null,
  returnReason: null,
  updatedValue: 0,
};
