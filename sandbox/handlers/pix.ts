/*
 * Answers the sandbox's Pix calls from shared sandbox data: decoding codes, sending transfers, and
 * managing the caller's keys and receiving codes. Decoding and paying are linked steps: an outside
 * code is stored in `readCodes` when decoded, and a transfer of type 2 or 3 later finds it by the
 * ids that decoding gave out. A transfer settles its payee and checks the balance before it
 * changes anything, then writes the account, the transfer list and the statements. Receiving codes
 * are made only for a key already in the caller's `ownKeys`. A rejected request gets a refusal
 * with a text for the user.
 */
import type * as v from 'valibot';

import type { SentRecord } from '../../src/store/common/records';
import type {
  DynamicPixQrCodeRecord,
  GeneratedQrCodeRecord,
  MainPixQrCodeRecord,
  PixKeyRecord,
  PixTransferDoneRecord,
  StaticPixQrCodeRecord,
} from '../../src/store/pix/records';
import { KEPT_RECORDS, pushBounded } from '../bounded';
import { dynamicBrCode, readBrCode, staticBrCode } from '../brCode';
import type { SandboxData } from '../data';
import { isoText, type SandboxClock } from '../clock';
import type { OwnPixKey, SandboxPixCode, SandboxPixPayee } from '../data/pix';
import { refusal, success } from '../envelope';
import { amountCents, reais } from '../money';
import { sessionRoute } from '../route';
import type { HandlerTable, SandboxContext } from '../types';
import { passengerById, recordField, textField } from './accountRecords';
import { NO_WALLET, NOT_ENOUGH_BALANCE } from './wallet';
import { recordStatementEntry } from './walletStatement';

export const UNKNOWN_CODE = 'QRCode PIX inválido.';
export const UNKNOWN_KEY = 'Chave PIX não encontrada.';
export const WRONG_PAYEE = 'Os dados do recebedor não conferem com o QRCode.';
export const WRONG_AMOUNT = 'O valor não confere com o QRCode.';
export const CODE_ALREADY_PAID = 'Este QRCode PIX já foi pago.';
export const KEY_TAKEN = 'Chave PIX já cadastrada.';
export const TOO_MANY_KEYS = 'Limite de chaves atingido para esta conta.';
const KEY_TYPE_REFUSED = 'Tipo de chave inválido.';
const KEY_VALUE_REFUSED = 'Valor da chave inválido.';
/**
 * Checked before a key is added: a caller with four keys may register one more, and the next
 * request is refused.
 */
const MAX_KEYS = 5;
export const NOT_YOUR_KEY = 'Chave PIX não pertence a esta conta.';
export const EXPIRY_REFUSED = 'Data de vencimento inválida.';

const KEY_TYPES: readonly OwnPixKey['type'][] = [
  'phoneNumber',
  'nationalRegistration',
  'email',
  'evp',
];
/**
 * Compares with `some` because `includes` on this typed list would not accept an `unknown`
 * argument.
 */
const isKeyType = (value: unknown): value is OwnPixKey['type'] =>
  KEY_TYPES.some((type) => type === value);

/**
 * Gives the raw value, so the strict comparisons made on it also check its type: a `transferType`
 * of the text '1' does not match 1. A body that is not an object gives undefined.
 */
const fieldOf = (body: unknown, key: string): unknown =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;

/**
 * Shapes a stored code as one of two records. Both carry the ids that the app must send back in a
 * transfer, since `payeeOf` finds the code by them.
 */
function decoded(code: SandboxPixCode) {
  const common = {
    details: code.details,
    value: code.text,
    idTx: code.idTx,
    idEndToEnd: code.idEndToEnd,
  };
  // A static code spreads the payee's fields at the top level and names its amount `finalAmount`.
  if (code.codeType === 0) {
    return {
      ...code.payee,
      codeType: 0,
      finalAmount: reais(code.amountCents),
      ...common,
    } satisfies SentRecord<v.InferInput<typeof StaticPixQrCodeRecord>>;
  }
  // Other codes nest the payee, repeat its bank name beside it and call the amount `amount`.
  return {
    codeType: code.codeType,
    payee: code.payee,
    bankName: code.payee.bankName,
    amount: reais(code.amountCents),
    ...common,
  } satisfies SentRecord<v.InferInput<typeof DynamicPixQrCodeRecord>>;
}

/** The city the sandbox's own codes name. */
const CITY = 'TRULAN';

/**
 * A well-formed static code of another bank, decoded as the backend does: the key it names
 * gives the payee, as the directory knows it (never the name the code writes), and the code
 * fixes the amount and description. Its charge is kept so that it can be paid. A bad CRC, a
 * text that is no Pix code, a key the directory does not know and a dynamic code (whose charge
 * lives at its address) give nothing.
 */
function outsideCode(data: SandboxData, text: string): SandboxPixCode | undefined {
  // The checks run before anything is stored, so a text that gives no payee leaves `readCodes`
  // unchanged.
  const reading = readBrCode(text);
  if (reading.kind !== 'static') return undefined;
  const { key, amountCents: cents, txid, description } = reading.code;
  const payee = data.pix.directory.get(key);
  if (!payee) return undefined;
  // Numbered from the stored list: with no code read yet the serial is 000001, and a code whose
  // txid is '***' gets the id TXLIDO000001. Any other txid is kept as written.
  const serial = String(data.pix.readCodes.length + 1).padStart(6, '0');
  const code: SandboxPixCode = {
    text: text.trim(),
    codeType: 0,
    payee,
    amountCents: cents,
    details: description,
    idTx: txid === '***' ? `TXLIDO${serial}` : txid,
    idEndToEnd: `E00000000${Date.now()}${serial}`,
  };
  // Without this entry the later transfer would not find the code, because `payeeOf` looks only in
  // `codes` and `readCodes`.
  pushBounded(data.pix.readCodes, KEPT_RECORDS, code);
  return code;
}

/** The payee fields a transfer must name, compared as text. */
const PAYEE_FIELDS = [
  'ispb',
  'bankAccountNumber',
  'bankBranchNumber',
  'nationalRegistration',
  'payeeName',
] as const;

/**
 * The stored side goes through `String` so that a number and its text compare equal. Key, bank
 * name and account type are not compared, so a difference there does not refuse the transfer.
 */
function samePayee(sent: Record<string, unknown> | null, payee: SandboxPixPayee): boolean {
  return (
    sent !== null && PAYEE_FIELDS.every((field) => textField(sent, field) === String(payee[field]))
  );
}

/** Whom a transfer pays, or why it is refused. */
function payeeOf(
  body: unknown,
  { data }: SandboxContext,
  cents: number,
): { payee: SandboxPixPayee; idTx?: string } | { refused: string } {
  // Nothing is written in this function; it only reads, so the caller may refuse after it without
  // undoing anything.
  const sent = recordField(body, 'payee');
  const transferType = fieldOf(body, 'transferType');
  // By key: the directory alone decides the payee, and other payee fields in the body are ignored.
  if (transferType === 1) {
    const payee = data.pix.directory.get(textField(sent, 'key'));
    return payee ? { payee } : { refused: UNKNOWN_KEY };
  }
  // By bank details: the payee is built from the body. The five `PAYEE_FIELDS` must hold more than
  // spaces; account type and beneficiary type are copied but may be empty.
  if (transferType === 0) {
    const complete =
      sent !== null && PAYEE_FIELDS.every((field) => textField(sent, field).trim() !== '');
    if (!complete) return { refused: 'Dados bancários incompletos.' };
    return {
      payee: {
        ispb: textField(sent, 'ispb'),
        bankAccountNumber: textField(sent, 'bankAccountNumber'),
        bankBranchNumber: textField(sent, 'bankBranchNumber'),
        bankAccountType: textField(sent, 'bankAccountType'),
        beneficiaryType: textField(sent, 'beneficiaryType'),
        nationalRegistration: textField(sent, 'nationalRegistration'),
        payeeName: textField(sent, 'payeeName'),
        key: null,
        bankName: null,
      },
    };
  }
  // By code: both ids must belong to the same stored code, whether it is one of the sandbox's own
  // or one read from outside.
  if (transferType === 2 || transferType === 3) {
    // The charge's ids are bound to the payee decoded and, where the code fixes it, the amount.
    const code = [...data.pix.codes, ...data.pix.readCodes].find(
      (known) =>
        known.idTx === textField(body, 'idTx') &&
        known.idEndToEnd === textField(body, 'idEndToEnd'),
    );
    // Type 2 goes with static codes (`codeType` 0) and type 3 with the others. A static code sent
    // as type 3 compares true with false, so it is refused as unknown.
    if (!code || (code.codeType === 0) !== (transferType === 2)) return { refused: UNKNOWN_CODE };
    if (!samePayee(sent, code.payee)) return { refused: WRONG_PAYEE };
    // An amount of 0 in the code leaves the value to the payer. A code fixed at 1500 cents refuses
    // a transfer of 1000.
    if (code.amountCents !== 0 && code.amountCents !== cents) return { refused: WRONG_AMOUNT };
    // Returned before the paid check, so a static code can be paid again and again; no `idTx` goes
    // with it into the transfer record.
    if (code.codeType === 0) return { payee: code.payee };
    // A dynamic code charges once.
    const paid = data.pix.transfers.some((transfer) => transfer.idTx === code.idTx);
    // Handing back `idTx` is what makes the single charge work: the transfer handler stores it,
    // and the search above finds it on the next attempt.
    return paid ? { refused: CODE_ALREADY_PAID } : { payee: code.payee, idTx: code.idTx };
  }
  return { refused: 'Tipo de transferência inválido.' };
}

/**
 * The field must be present: null passes, while undefined is refused. For text only the yyyy-mm-dd
 * shape is tested.
 */
const schedulingOk = (value: unknown): boolean =>
  value === null || (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value));

/** Now as the backend writes it, on its clock: yyyy-mm-ddThh:mm:ss. */
const stamp = (clock: SandboxClock): string => isoText(clock.wall());

/** A receiving code made for one of the caller's keys, kept in their list. */
function generated(
  { data, session, clock }: SandboxContext,
  key: string,
  kind: 'static' | 'dynamic',
  cents: number,
) {
  // Both kinds share the ownership check here; the two handlers that call this have already
  // checked the amount, and the dynamic one its expiry.
  const userId = session?.userId ?? 0;
  if (!(data.pix.ownKeys[userId] ?? []).some((own) => own.value === key)) {
    return refusal(NOT_YOUR_KEY);
  }
  // Incremented before use, so a counter at 0 gives serial 0001, and the same serial ties together
  // TXREC0001, DOC0001 and the payload address.
  const serial = String(++data.pix.codesGenerated).padStart(4, '0');
  const payloadURL = `https://pix.sandbox.invalid/${kind}/${serial}`;
  const payeeName = passengerById(data, userId)?.name ?? '';
  // The static text holds the key, amount and txid themselves. The dynamic text holds an address,
  // written without its scheme, and neither key nor amount.
  const emv =
    kind === 'static'
      ? staticBrCode({ key, amountCents: cents, payeeName, city: CITY, txid: `TXREC${serial}` })
      : dynamicBrCode({ url: payloadURL.replace(/^https:\/\//, ''), payeeName, city: CITY });
  const code = {
    emv,
    idDocument: `DOC${serial}`,
    idTx: `TXREC${serial}`,
    image: data.pix.mainCodePicture,
    payloadURL,
    text: emv,
  } satisfies SentRecord<GeneratedQrCodeRecord>;
  // Creates the caller's list on first use and keeps it in the data, so the listing handler sees
  // the code. The creation date is added to the stored copy and is not in the reply.
  const codes = (data.pix.receivingCodes[userId] ??= []);
  pushBounded(codes, KEPT_RECORDS, { ...code, dateCodeCreated: stamp(clock) });
  return success([code]);
}

/** Operations of the pix area, keyed by endpoint path. */
export const pixHandlers: HandlerTable = {
  'Pix/DecodificacaoPix': sessionRoute('post', ({ body }, { data }) => {
    // Only the number 0 is accepted as `tipoValor`; a missing field or the text '0' is refused.
    if (fieldOf(body, 'tipoValor') !== 0) return refusal(UNKNOWN_CODE);
    const text = fieldOf(body, 'valorQrCode');
    // The sandbox's own codes are matched by exact text first. Only a string with no match is
    // parsed as an outside code, which also stores it.
    const code =
      data.pix.codes.find((known) => known.text === text) ??
      (typeof text === 'string' ? outsideCode(data, text) : undefined);
    return code ? success([decoded(code)]) : refusal(UNKNOWN_CODE);
  }),

  /** Moves the amount out of the caller's account to the payee the body names. */
  'Pix/CriarTransferenciaPix': sessionRoute('post', ({ body }, context) => {
    const { data, session } = context;
    const userId = session?.userId ?? 0;
    const account = data.wallet.accounts[userId];
    if (!account) return refusal(NO_WALLET);
    // Worked in whole cents from here on, so the comparison and subtraction are exact. Null and
    // zero or less are refused, as a negative amount would add to the balance.
    const cents = amountCents(fieldOf(body, 'finalAmount'));
    if (cents === null || cents <= 0) return refusal('Valor inválido.');
    if (!schedulingOk(fieldOf(body, 'schedulingDate'))) return refusal('Data inválida.');
    const found = payeeOf(body, context, cents);
    if ('refused' in found) return refusal(found.refused);
    // The last refusal. The account, counters and lists are first touched below, which keeps a
    // refused transfer free of traces. An amount equal to the balance passes and leaves 0.
    if (cents > account.balanceCents) return refusal(NOT_ENOUGH_BALANCE);
    account.balanceCents -= cents;
    // The counter is read and then raised: at 0 this gives E18236120700001, and the next transfer
    // ends in 700002.
    const idEndToEnd = `E18236120${String(700_001 + data.pix.transfersMade++)}`;
    // `idTx` is left out unless `payeeOf` gave one, so only single-charge codes are recognised as
    // paid.
    pushBounded(data.pix.transfers, KEPT_RECORDS, {
      from: userId,
      transferType: Number(fieldOf(body, 'transferType')),
      payeeName: found.payee.payeeName,
      cents,
      idEndToEnd,
      ...(found.idTx === undefined ? {} : { idTx: found.idTx }),
    });
    const transactionDate = stamp(context.clock);
    // Comes before the Pix statement row because the row's `idAdjustment` is built from the id
    // returned here.
    const entryId = recordStatementEntry(data, userId, { kind: 'pix', cents });
    const statement = (data.pix.statementOf[userId] ??= []);
    // Newest first, so the cut below at `KEPT_RECORDS` drops the oldest rows.
    statement.unshift({
      idEndToEnd,
      transactionDate,
      payee: { ...found.payee, bankName: found.payee.bankName ?? undefined },
      amount: reais(cents),
      transactionType: 'TRANSFER_DEBIT',
      idAdjustment: `AJ${String(entryId)}`,
      payerAnswer:
        typeof fieldOf(body, 'payerAnswer') === 'string' ? textField(body, 'payerAnswer') : null,
      payer: { payeeName: passengerById(data, userId)?.name },
    });
    statement.splice(KEPT_RECORDS);
    return success<SentRecord<PixTransferDoneRecord>>([{ idEndToEnd, transactionDate }]);
  }),

  'Pix/ObterQrCodeEstatico': sessionRoute('get', (_request, { data, session }) => {
    const userId = session?.userId ?? 0;
    const passenger = passengerById(data, userId);
    const ownKey = data.pix.ownKeys[userId]?.[0];
    // A caller without a passenger record, a key or a main code gets an empty list, not a refusal.
    if (!passenger || !ownKey || !data.pix.mainCodeOf[userId]) return success([]);
    // Uses the first key in the caller's list and names no amount. The text is built on each call,
    // so deleting that key changes the main code to the next one.
    const emv = staticBrCode({ key: ownKey.value, payeeName: passenger.name, city: CITY });
    return success<SentRecord<MainPixQrCodeRecord>>([
      {
        ds_valorchave: ownKey.value,
        cd_idtx: `TXMAIN${String(userId)}`,
        ds_text_pixcode: emv,
        ds_img_pixcode: data.pix.mainCodePicture,
        ds_emv_pixcode: emv,
        ds_url_pixcode: null,
        dt_cadastro_pixcode: '2026-03-02T10:20:00',
        ds_tipochave: ownKey.type,
      },
    ]);
  }),

  'Pix/ListarChavesPix': sessionRoute('get', (_request, { data, session }) =>
    success<SentRecord<PixKeyRecord>>(
      (data.pix.ownKeys[session?.userId ?? 0] ?? []).map((key) => ({
        cd_usuario_banco_conta_chave: key.id,
        ds_tipochave: key.type,
        ds_valorchave: key.value,
        dt_cadastro: key.registered,
      })),
    ),
  ),

  /** Registers a key of the caller; a random key is made here. */
  'Pix/CriarChavePix': sessionRoute('post', ({ body }, { data, session, clock }) => {
    const userId = session?.userId ?? 0;
    const type = fieldOf(body, 'tipoChave');
    if (!isKeyType(type)) return refusal(KEY_TYPE_REFUSED);
    // Assigned into the data when absent, so that the later push reaches the stored list and not a
    // temporary one.
    const keys = (data.pix.ownKeys[userId] ??= []);
    if (keys.length >= MAX_KEYS) return refusal(TOO_MANY_KEYS);
    // Taken before the value is checked, so a request refused below still uses up a number and ids
    // may have gaps. With the counter at 0 the id is 601, and a random key ends in 000000000601.
    const nextId = 601 + data.pix.keysCreated++;
    let value: string;
    if (type === 'evp') {
      value = `5a1d0b7e-0000-4000-8000-${String(nextId).padStart(12, '0')}`;
    } else {
      // Trimmed before the empty and duplicate checks, so spaces alone are refused and padding
      // does not make a new key.
      value = textField(body, 'valorChave').trim();
      if (value === '') return refusal(KEY_VALUE_REFUSED);
    }
    // Both places are searched because a key registered here goes into the caller's list and not
    // into the directory.
    if (data.pix.directory.has(value) || keys.some((key) => key.value === value)) {
      return refusal(KEY_TAKEN);
    }
    keys.push({ id: nextId, type, value, registered: stamp(clock) });
    return success([]);
  }),

  /** Deletes the caller's key with that value. */
  'Pix/DeletarChavePix': sessionRoute('post', ({ body }, { data, session }) => {
    const userId = session?.userId ?? 0;
    const value = textField(body, 'valorChave');
    const keys = data.pix.ownKeys[userId] ?? [];
    // Searches the caller's own list only, so a key that belongs to somebody else is answered as
    // unknown.
    const index = keys.findIndex((key) => key.value === value);
    if (index < 0) return refusal(UNKNOWN_KEY);
    keys.splice(index, 1);
    return success([]);
  }),

  'Pix/CriarQrCodeEstatico': sessionRoute('post', ({ body }, context) => {
    const amount = fieldOf(body, 'finalAmount');
    // An explicit null means a code with no fixed amount and becomes 0, which is why zero is
    // allowed here but refused for a dynamic code.
    const cents = amount === null ? 0 : amountCents(amount);
    if (cents === null || cents < 0) return refusal('Valor inválido.');
    return generated(context, textField(body, 'key'), 'static', cents);
  }),

  'Pix/CriarQrCodeDinamico': sessionRoute('post', ({ body }, context) => {
    const cents = amountCents(fieldOf(body, 'finalAmount'));
    if (cents === null || cents <= 0) return refusal('Valor inválido.');
    const expiry = textField(body, 'dateExpiration');
    // Dates written yyyy-mm-dd sort as text in calendar order. The expiry must lie after today on
    // the sandbox clock: on 2026-03-02 that same date is refused and 2026-03-03 passes.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(expiry) || expiry <= stamp(context.clock).slice(0, 10)) {
      return refusal(EXPIRY_REFUSED);
    }
    return generated(context, textField(body, 'key'), 'dynamic', cents);
  }),

  'Pix/ListarQrCodePix': sessionRoute('get', (_request, { data, session }) =>
    success([{ items: data.pix.receivingCodes[session?.userId ?? 0] ?? [] }]),
  ),

  'Pix/ListarTransferenciasPix': sessionRoute('get', (_request, { data, session }) =>
    success([{ items: data.pix.statementOf[session?.userId ?? 0] ?? [] }]),
  ),
};
