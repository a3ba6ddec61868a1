/**
 * The Pix transfer engine: what a decoded code writes into the Pix state, the transfer body of
 * each way of paying, and the receipt each leaves. Pure: the actions send and store.
 */
import { maskDateForComplement, maskDateTimeFromComplement } from '../../utils/dates';
import { maskCNPJ, maskCPF } from '../../utils/masks';
import { shownText } from '../../utils/plainText';
import { showMoney } from '../../utils/showMoney';
import { returnValueFromObjectInArray } from '../../utils/validators';
import type { CashOutState, TedBank } from '../cashOut/slice';
import type {
  DecodedPixQrCode,
  PixTransferDoneRecord,
  PixTransferRequest,
  SentPixPayee,
} from './records';
import type { PixPayee, PixState } from './slice';

/** The payer's institution on every Pix receipt. */
export const USER_PSP = 'NUV';

/**
 * The most a QR code holds (4,296 characters, a version 40 code of letters and digits): a longer
 * text, read or pasted, is no Pix code and is not sent.
 */
export const MAX_PIX_CODE_LENGTH = 4296;

/** How the read text is described to the decode: 0 "emv", 1 "text", 2 any other kind. */
export function decodeRequest(payload: string, kind: string) {
  const tipoValor = kind === 'emv' ? 0 : kind === 'text' ? 1 : 2;
  return { tipoValor, valorQrCode: payload };
}

const documentMask = (document: string): string =>
  document.length === 11 ? maskCPF(document) : maskCNPJ(document);

/** A text of the code or of the backend as the summary shows it; null when none is left. */
const shownOrNull = (text: string | null): string | null =>
  text === null ? null : shownText(text) || null;

/**
 * The Pix fields a decoded code fills; the scheduling date stays as it was. The payee is kept as
 * the backend named it, to be sent back with the transfer; every text shown has its control and
 * reordering characters taken out, the description too, which is sent back as it was shown.
 */
export function decodedFields(payload: string, decoded: DecodedPixQrCode): Partial<PixState> {
  const isStatic = !('payee' in decoded);
  const payee: PixPayee = isStatic
    ? {
        ispb: decoded.ispb,
        bankAccountNumber: decoded.bankAccountNumber,
        bankBranchNumber: decoded.bankBranchNumber,
        bankAccountType: decoded.bankAccountType,
        beneficiaryType: decoded.beneficiaryType,
        nationalRegistration: decoded.nationalRegistration,
        payeeName: decoded.payeeName,
        key: decoded.key,
        bankName: decoded.bankName,
      }
    : decoded.payee;
  const amount = isStatic ? decoded.finalAmount : decoded.amount;
  return {
    qrCodePayee: payee,
    qrCodeType: decoded.codeType,
    qrCodeRead: payload,
    qrCodeFixedValue: !isStatic || amount !== 0,
    qrPsp: shownOrNull(decoded.bankName),
    qrName: shownText(payee.payeeName),
    qrDoc: payee.nationalRegistration,
    qrDocMask: documentMask(payee.nationalRegistration),
    qrIdentifier: null,
    qrDescription: shownOrNull(decoded.details),
    qrValue: amount,
    qrValueMask: showMoney(amount),
    qrCodeCanSchedule: false,
    qrCopyCode: shownOrNull(decoded.value),
    qrCodeIdTx: decoded.idTx,
    qrCodeIdEndToEnd: decoded.idEndToEnd,
  };
}

/** A description with at least one character, else null. */
const answerOf = (description: string | null): string | null =>
  description !== null && description.length > 0 ? description : null;

/** The typed dd/mm/yyyy date as yyyy-mm-dd, when one was typed. */
const scheduleOf = (digits: string | null, masked: string): string | null =>
  digits ? maskDateForComplement(masked) : null;

const withoutBankName = ({ bankName: _bankName, ...payee }: PixPayee): SentPixPayee => payee;

export function keyTransferRequest(pix: PixState): PixTransferRequest {
  return {
    transferType: 1,
    schedulingDate: scheduleOf(pix.opSchedule, pix.opScheduleMask),
    payee: { key: pix.opKeyValue },
    finalAmount: pix.opValue,
    idTx: null,
    payerAnswer: answerOf(pix.opDescription),
    idEndToEnd: null,
  };
}

export function manualTransferRequest(pix: PixState): PixTransferRequest {
  return {
    transferType: 0,
    schedulingDate: null,
    payee: {
      ispb: pix.favBank ?? '',
      bankAccountNumber: `${pix.favAccount}${pix.favDigit}`,
      bankBranchNumber: pix.favAgency,
      bankAccountType: pix.favType === 1 ? 'CC' : 'SA',
      beneficiaryType: pix.favDocument.length === 11 ? 'F' : 'J',
      nationalRegistration: pix.favDocument,
      payeeName: pix.favName,
      key: null,
    },
    finalAmount: pix.manualAmmountToTransfer,
    idTx: null,
    payerAnswer: answerOf(pix.manualDescription),
    idEndToEnd: null,
  };
}

/** Null when no code was decoded: there is nobody to pay. */
export function qrCodeTransferRequest(pix: PixState): PixTransferRequest | null {
  if (pix.qrCodePayee === null) return null;
  return {
    transferType: pix.qrCodeType === 0 ? 2 : 3,
    schedulingDate: scheduleOf(pix.qrSchedule, pix.qrScheduleMask),
    payee: withoutBankName(pix.qrCodePayee),
    finalAmount: pix.qrValue,
    idTx: pix.qrCodeIdTx,
    payerAnswer: answerOf(pix.qrDescription),
    idEndToEnd: pix.qrCodeIdEndToEnd,
  };
}

export type PixTransferKind = 'key' | 'manual' | 'qrCode';

/** The receipt fields a transfer accepted by the backend writes into the money-out state. */
export function transferReceipt(
  kind: PixTransferKind,
  pix: PixState,
  tedBanks: readonly TedBank[],
  done: PixTransferDoneRecord,
): Partial<CashOutState> {
  const common = {
    transferId: done.idEndToEnd,
    transferDate:
      done.transactionDate === null
        ? null
        : (maskDateTimeFromComplement(done.transactionDate) ?? null),
    userPsp: USER_PSP,
  };
  switch (kind) {
    case 'key':
      return {
        ...common,
        transferValue: pix.opValue,
        transferDescription: answerOf(pix.opDescription),
        transferSchedule: null,
        receiverKey: pix.opKeyValueMask,
      };
    case 'manual':
      return {
        ...common,
        transferValue: pix.manualAmmountToTransfer,
        transferDescription: answerOf(pix.manualDescription),
        transferSchedule: null,
        receiverPsp: returnValueFromObjectInArray('id', tedBanks, pix.favBank, 'name'),
        receiverName: pix.favName,
        receiverCpf: pix.favDocument,
      };
    case 'qrCode':
      return {
        ...common,
        transferValue: pix.qrValue,
        transferDescription: answerOf(pix.qrDescription),
        transferSchedule: scheduleOf(pix.qrSchedule, pix.qrScheduleMask),
        // The institution the confirmation named; its code only when the reading named none.
        receiverPsp: pix.qrPsp || (pix.qrCodePayee === null ? null : String(pix.qrCodePayee.ispb)),
        receiverName: pix.qrCodePayee ? shownText(pix.qrCodePayee.payeeName) : null,
        receiverCpf: pix.qrCodePayee?.nationalRegistration ?? null,
      };
  }
}
