import * as v from 'valibot';

import { maskDateTimeFromComplement } from '../../utils/dates';
import { shownText } from '../../utils/plainText';
import { AmountRecord, SignedAmountRecord } from '../common/records';
import type { ExtractItem } from '../wallet/slice';
import type { PixPayee, ReceivingQrCode, RegisteredPixKey } from './slice';

const text = v.nullish(v.string(), '');
const optionalText = v.nullish(v.string(), null);
const code = v.union([v.number(), v.string()]);

/** The payee as the decode gives it; the name and the document are what the summary needs. */
export const PixPayeeRecord = v.object({
  ispb: v.nullish(code, ''),
  bankAccountNumber: text,
  bankBranchNumber: text,
  bankAccountType: text,
  beneficiaryType: text,
  nationalRegistration: v.string(),
  payeeName: v.string(),
  key: optionalText,
  bankName: optionalText,
});
export type PixPayeeRecord = v.InferOutput<typeof PixPayeeRecord>;

/** What both layouts of a decoded code carry beside the payee and the amount. */
const decodedCommon = {
  details: optionalText,
  value: optionalText,
  idTx: optionalText,
  idEndToEnd: optionalText,
};

/** A static code (`codeType` 0): the payee flat at the top, `finalAmount` 0 when it is open. */
export const StaticPixQrCodeRecord = v.object({
  ...PixPayeeRecord.entries,
  codeType: v.literal(0),
  finalAmount: AmountRecord,
  ...decodedCommon,
});
export type StaticPixQrCodeRecord = v.InferOutput<typeof StaticPixQrCodeRecord>;

/** A dynamic code (any other `codeType`): the payee nested, the amount always fixed. */
export const DynamicPixQrCodeRecord = v.object({
  codeType: v.pipe(
    v.number(),
    v.check((type) => type !== 0),
  ),
  payee: PixPayeeRecord,
  bankName: optionalText,
  amount: AmountRecord,
  ...decodedCommon,
});
export type DynamicPixQrCodeRecord = v.InferOutput<typeof DynamicPixQrCodeRecord>;

/** The first row of a decode reply, in the layout its `codeType` gives. */
export const DecodedPixQrCode = v.union([StaticPixQrCodeRecord, DynamicPixQrCodeRecord]);
export type DecodedPixQrCode = v.InferOutput<typeof DecodedPixQrCode>;

/** The first row of a transfer reply. */
export const PixTransferDoneRecord = v.object({
  idEndToEnd: optionalText,
  transactionDate: optionalText,
});
export type PixTransferDoneRecord = v.InferOutput<typeof PixTransferDoneRecord>;

/** The main receiving code, as "Pix/ObterQrCodeEstatico" gives it. */
export const MainPixQrCodeRecord = v.object({
  ds_valorchave: optionalText,
  cd_idtx: optionalText,
  ds_text_pixcode: optionalText,
  ds_img_pixcode: optionalText,
  ds_emv_pixcode: optionalText,
  ds_url_pixcode: optionalText,
  dt_cadastro_pixcode: optionalText,
  ds_tipochave: optionalText,
});
export type MainPixQrCodeRecord = v.InferOutput<typeof MainPixQrCodeRecord>;

/** One of the user's keys. */
export const PixKeyRecord = v.object({
  cd_usuario_banco_conta_chave: code,
  ds_tipochave: text,
  ds_valorchave: text,
  dt_cadastro: text,
});
export type PixKeyRecord = v.InferOutput<typeof PixKeyRecord>;

export const toRegisteredPixKey = (record: PixKeyRecord): RegisteredPixKey => ({
  id: record.cd_usuario_banco_conta_chave,
  type: record.ds_tipochave,
  name: record.ds_valorchave,
  registerDate: maskDateTimeFromComplement(record.dt_cadastro) ?? '',
});

/** How a transfer is paid: 0 bank data, 1 key, 2 static code, 3 dynamic code. */
export type PixTransferType = 0 | 1 | 2 | 3;

/** The payee of a transfer as sent: never its institution's name. */
export type SentPixPayee = Omit<PixPayee, 'bankName'>;

/** The body of "Pix/CriarTransferenciaPix". */
export interface PixTransferRequest {
  transferType: PixTransferType;
  schedulingDate: string | null;
  /** By key, the key alone. */
  payee: SentPixPayee | { key: string | null };
  finalAmount: number;
  idTx: string | null;
  payerAnswer: string | null;
  idEndToEnd: string | null;
}

/** A code just generated; only its picture and its copy-and-paste text are shown. */
export const GeneratedQrCodeRecord = v.object({
  emv: optionalText,
  idDocument: optionalText,
  idTx: optionalText,
  image: optionalText,
  payloadURL: optionalText,
  text: optionalText,
});
export type GeneratedQrCodeRecord = v.InferOutput<typeof GeneratedQrCodeRecord>;

/** One of the user's generated codes. */
export const ReceivingQrCodeRecord = v.object({
  emv: text,
  text: text,
  image: text,
  idTx: v.pipe(code, v.transform(String)),
  dateCodeCreated: text,
  payloadURL: text,
  idDocument: text,
});
export type ReceivingQrCodeRecord = v.InferOutput<typeof ReceivingQrCodeRecord>;

/** The list reply's first row, which holds the codes in `items`. */
export const ReceivingQrCodeListRecord = v.object({
  items: v.nullish(v.array(ReceivingQrCodeRecord), []),
});

export const toReceivingQrCode = (record: ReceivingQrCodeRecord): ReceivingQrCode => ({
  emv: record.emv,
  text: record.text,
  image: record.image,
  idTx: record.idTx,
  registerDate: maskDateTimeFromComplement(record.dateCodeCreated) ?? '',
  payloadURL: record.payloadURL,
  idDocument: record.idDocument,
});

/** The body of "Pix/CriarQrCodeEstatico". */
export interface StaticQrCodeRequest {
  key: string;
  finalAmount: number | null;
  details: string | null;
}

/** The body of "Pix/CriarQrCodeDinamico". */
export interface DynamicQrCodeRequest {
  key: string;
  finalAmount: number;
  dateExpiration: string;
  title: string | null;
  content: string | null;
}

/** A party of a statement row, passed on as received; the payee's name is what the rows show. */
const PixPartyRecord = v.looseObject({
  payeeName: v.optional(v.string()),
  bankName: v.optional(v.string()),
  nationalRegistration: v.optional(v.string()),
});

/** One row of the Pix statement. */
export const PixTransferRecord = v.object({
  idEndToEnd: v.nullish(code, ''),
  transactionDate: v.string(),
  payee: PixPartyRecord,
  amount: SignedAmountRecord,
  transactionType: v.nullish(v.string(), null),
  idAdjustment: v.nullish(v.pipe(code, v.transform(String)), ''),
  payerAnswer: v.nullish(v.string(), null),
  payer: v.nullish(PixPartyRecord, undefined),
});
export type PixTransferRecord = v.InferOutput<typeof PixTransferRecord>;

/** The statement reply's first row, which holds the transfers in `items`. */
export const PixTransferListRecord = v.object({ items: v.array(PixTransferRecord) });

/** The Pix entry of the wallet's operations. */
const PIX_OPERATION = 4;

/** A party as it may be shown: a name that comes from the backend is never trusted to be plain. */
function withShownName<Party extends { payeeName?: string }>(party: Party): Party {
  return party.payeeName === undefined
    ? party
    : { ...party, payeeName: shownText(party.payeeName) };
}

export function toPixStatementEntry(record: PixTransferRecord): ExtractItem {
  const [date, time = ''] = record.transactionDate.split('T');
  return {
    id: record.idEndToEnd,
    fullDate: record.transactionDate,
    date,
    time,
    hasTax: false,
    operationId: PIX_OPERATION,
    favName: shownText(record.payee.payeeName ?? ''),
    value: record.amount,
    credit: record.transactionType !== 'TRANSFER_DEBIT',
    authCode: record.idAdjustment,
    description: record.payerAnswer,
    returns: [],
    payee: withShownName(record.payee),
    payer: record.payer ? withShownName(record.payer) : undefined,
  };
}
