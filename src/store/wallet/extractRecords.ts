/*
 * Describes the backend's statement and details replies as schemas and turns the checked records
 * into the shapes kept in the wallet state. Schemas run first and fill in defaults, so the
 * converters can rely on strings and numbers where a reply had null. Statement entries keep their
 * ISO date parts, while fetched details have their dates rewritten as ddmmyyyy. Card and Pix
 * details are built from a statement entry and not from a reply of their own.
 */
import * as v from 'valibot';

import { getOperationId } from '../../utils/validators';
import { AmountRecord, SignedAmountRecord } from '../common/records';
import { maskDateFromComplement } from '../../utils/dates';
import type {
  AccountTransferDetails,
  BankTransferDetails,
  BillPaymentDetails,
  CardPurchaseDetails,
  ExtractItem,
  PixTransferDetails,
} from './slice';

/**
 * Accepts a number or a string but refuses an empty string, because entries are found and compared
 * by this id.
 */
const id = v.union([v.number(), v.pipe(v.string(), v.nonEmpty())]);
/**
 * A missing or null text becomes an empty string, so converters can call string methods on it
 * without a check.
 */
const text = v.nullish(v.string(), '');
/**
 * Unlike `text`, this lets null and undefined through; `toExtractItem` turns both into undefined.
 */
const optionalText = v.nullish(v.string());
/**
 * For amounts that may be absent, such as a fine or a discount: null reads as 0.
 */
const amount = v.nullish(AmountRecord, 0);

/** One entry of the account statement. */
export const ExtractEntryApiRecord = v.object({
  idEventoAjuste: id,
  dataOrigem: v.string(),
  descricaoAbreviada: text,
  nomePortador: text,
  valorBRL: SignedAmountRecord,
  flagCredito: v.number(),
  cartaoMascarado: optionalText,
  nomeEstabelecimento: optionalText,
  nomeFantasiaEstabelecimento: optionalText,
  parcela: v.nullish(v.number()),
  codigoAutorizacao: text,
});
/**
 * The type is the schema's output, after defaults: `descricaoAbreviada` is a plain string here
 * even though the reply may hold null.
 */
export type ExtractEntryApiRecord = v.InferOutput<typeof ExtractEntryApiRecord>;

/** The statement reply's first element: the entries in `content`. */
export const ExtractPageApiRecord = v.object({
  content: v.nullish(v.array(ExtractEntryApiRecord), []),
});
export type ExtractPageApiRecord = v.InferOutput<typeof ExtractPageApiRecord>;

/**
 * "2026-12-10T08:15:00" gives "2026-12-10". Without a "T" the whole text is returned.
 */
const dateOf = (fullDate: string) => fullDate.split('T')[0] ?? '';
/**
 * The same text gives "08:15:00"; one without a "T" gives an empty string.
 */
const timeOf = (fullDate: string) => fullDate.split('T')[1] ?? '';

/**
 * Turns a statement record into the item that the list and the details work from. The kind and the
 * fee mark both come from the description text, so a change in the backend's wording changes how
 * an entry is classified. `credit` holds for a flag of exactly 1; any other number is a debit.
 */
export function toExtractItem(record: ExtractEntryApiRecord): ExtractItem {
  // The schema has already made a null description an empty string, so the `toLowerCase` below
  // cannot fail. The phrase it is searched for must itself stay in lower case, or it would never
  // match.
  const description = record.descricaoAbreviada;
  return {
    id: record.idEventoAjuste,
    fullDate: record.dataOrigem,
    date: dateOf(record.dataOrigem),
    time: timeOf(record.dataOrigem),
    hasTax: description.toLowerCase().includes('tarifa transf bancaria'),
    operationId: getOperationId(description),
    favName: record.nomePortador,
    value: record.valorBRL,
    credit: record.flagCredito === 1,
    cardNumberMask: record.cartaoMascarado ?? undefined,
    storeName: record.nomeEstabelecimento ?? undefined,
    storeFantasyName: record.nomeFantasiaEstabelecimento ?? undefined,
    installmentsNumber: record.parcela ?? undefined,
    authCode: record.codigoAutorizacao,
  };
}

/** A transfer between app accounts. */
export const TransferBetweenApiRecord = v.object({
  destinationAccount: v.union([v.number(), v.string()]),
  amount: AmountRecord,
  description: text,
  transactionCode: text,
  date: v.string(),
});
export type TransferBetweenApiRecord = v.InferOutput<typeof TransferBetweenApiRecord>;

/**
 * Joins the transfer with the holder's name, which comes from a separate request and is null when
 * that fails. The account may arrive as a number and is stored as text. The date becomes ddmmyyyy,
 * such as 20122026, while the time is cut from the same field unchanged, such as 14:05:10.
 */
export const toAccountTransferDetails = (
  record: TransferBetweenApiRecord,
  favName: string | null,
): AccountTransferDetails => ({
  favAccount: String(record.destinationAccount),
  value: record.amount,
  description: record.description,
  transferCode: record.transactionCode,
  date: maskDateFromComplement(record.date, true),
  time: timeOf(record.date),
  favName,
});

/** The holder of an app account, as the name lookup gives it. */
export const AccountNameApiRecord = v.object({ NomeFavorecido: v.string() });

/** A TED to another bank. */
export const TransferOthersApiRecord = v.object({
  nameFavored: text,
  bankFavored: v.union([v.number(), v.string()]),
  agencyFavored: text,
  digitAgencyFavored: text,
  accountFavored: text,
  digitAccountFavored: text,
  description: text,
  transactionCode: text,
  value: AmountRecord,
  transferenceDate: v.string(),
});
export type TransferOthersApiRecord = v.InferOutput<typeof TransferOthersApiRecord>;

/**
 * An empty or blank digit means there is none: "" and " " give null, while "0" is a real digit and
 * is kept.
 */
const digitOrNull = (digit: string): string | null => (digit.trim() === '' ? null : digit);

/**
 * `favBank` keeps the bank's number beside `bankName`, so the bank can still be told when its
 * lookup failed and the name is null.
 */
export const toBankTransferDetails = (
  record: TransferOthersApiRecord,
  bankName: string | null,
): BankTransferDetails => ({
  favName: record.nameFavored,
  favBank: record.bankFavored,
  bankName,
  favAgency: record.agencyFavored,
  favAgencyDigit: digitOrNull(record.digitAgencyFavored),
  favAccount: record.accountFavored,
  favAccountDigit: digitOrNull(record.digitAccountFavored),
  description: record.description,
  transferCode: record.transactionCode,
  value: record.value,
  date: maskDateFromComplement(record.transferenceDate, true),
  time: timeOf(record.transferenceDate),
});

/** A bank's name, as the bank lookup gives it. */
export const BankNameApiRecord = v.object({ nome: v.string() });

/** A paid bill: the first of `items`. */
export const BillPaymentApiRecord = v.object({
  transactionCode: text,
  transactionDate: v.string(),
  amount: AmountRecord,
  barCodeNumber: text,
  dueDate: text,
  assignor: text,
  assignorDocument: text,
  fine: amount,
  discount: amount,
  interest: amount,
  status: text,
  description: text,
});
export type BillPaymentApiRecord = v.InferOutput<typeof BillPaymentApiRecord>;

/**
 * An empty `items` is refused here, so the caller can take the first element without checking for
 * undefined.
 */
export const BillPaymentPageApiRecord = v.object({
  items: v.pipe(v.array(BillPaymentApiRecord), v.minLength(1)),
});

/**
 * The due date is optional in the reply, so an empty one is passed on as it is and not given to
 * the date mask; the transaction date is required and always goes through it. Fine, discount and
 * interest are 0 when the reply leaves them out.
 */
export const toBillPaymentDetails = (record: BillPaymentApiRecord): BillPaymentDetails => ({
  transferCode: record.transactionCode,
  date: maskDateFromComplement(record.transactionDate, true),
  time: timeOf(record.transactionDate),
  value: record.amount,
  barCodeNumber: record.barCodeNumber,
  dueDate: record.dueDate === '' ? '' : maskDateFromComplement(record.dueDate, true),
  favName: record.assignor,
  favDocument: record.assignorDocument,
  fine: record.fine,
  discount: record.discount,
  interest: record.interest,
  status: record.status,
  description: record.description,
});

/**
 * What an entry says of itself: a card purchase, and the kinds without a details source of
 * their own (shown by value and date).
 */
export const toEntryDetails = (entry: ExtractItem): CardPurchaseDetails => ({
  fullDate: entry.fullDate,
  date: entry.date,
  time: entry.time,
  value: entry.value,
  credit: entry.credit,
  cardNumberMask: entry.cardNumberMask,
  storeName: entry.storeName,
  storeFantasyName: entry.storeFantasyName,
  installmentsNumber: entry.installmentsNumber,
  authCode: entry.authCode,
});

/** The app's own accounts are held at this institution. */
export const OWN_PSP = 'NUV';

/**
 * A Pix entry's details. An entry of the account statement carries no counterpart: its name and
 * document are then empty and shown as missing.
 */
export const toPixDetails = (
  entry: ExtractItem,
  pixDate: string | undefined,
): PixTransferDetails => ({
  pixId: entry.id,
  pixValue: entry.value,
  pixDate: pixDate ?? '',
  pixDescription: entry.description ?? null,
  pixReceiverPsp: entry.payee?.bankName ?? null,
  pixReceiverName: entry.payee?.payeeName ?? '',
  pixReceiverCpf: entry.payee?.nationalRegistration ?? '',
  pixUserPsp: OWN_PSP,
  pixCredit: entry.credit,
  returns: entry.returns ?? [],
  pixIdentifier: entry.pixIdentifier ?? null,
  pixSchedule: entry.pixSchedule ?? null,
});
