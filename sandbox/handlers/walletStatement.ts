/*
 * Serves a passenger's account statement and the details behind its entries, and writes new
 * entries when money leaves the wallet. Entries are listed per passenger, while details sit in one
 * map per kind under the entry's id. The detail routes therefore first check that the id is in the
 * caller's own statement, then look in the map of their kind. Other handlers call
 * recordStatementEntry after taking the money from the balance, and it fills both places.
 */
import type { BankNameApiRecord } from '../../src/store/wallet/extractRecords';
import type { SentRecord } from '../../src/store/common/records';
import type * as v from 'valibot';
import { KEPT_RECORDS } from '../bounded';
import { isoText, wallClock } from '../clock';
import type { SandboxData } from '../data';
import { refusal, success } from '../envelope';
import { reais } from '../money';
import { sessionRoute } from '../route';
import type { HandlerTable, SandboxContext } from '../types';
import { passengerById } from './accountRecords';

type StatementEntry = SandboxData['walletStatement']['statements'][number][number];

export const NO_OPERATION = 'Operação não encontrada.';

/**
 * The empty list is not stored here, so reading a statement changes nothing.
 */
function statementOf({ data, session }: SandboxContext) {
  return data.walletStatement.statements[session?.userId ?? 0] ?? [];
}

/** The id of one of the passenger's own entries, or null. */
function ownEntry(context: SandboxContext, id: unknown): number | null {
  // Ids come as text from a query or as a plain value from a body. A missing one becomes NaN,
  // which equals no entry, so the result is null.
  const key = Number(id);
  return statementOf(context).some((entry) => entry.idEventoAjuste === key) ? key : null;
}

const fieldOf = (body: unknown, key: string): unknown =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;

/** The account statement and the details of its operations. */
export const walletStatementHandlers: HandlerTable = {
  'Banco/ExtratoContaCorrente': sessionRoute('get', (_request, context) => {
    return success([{ content: statementOf(context) }]);
  }),
  'Banco/ExtratoTransferenciaUnica': sessionRoute('get', ({ query }, context) => {
    const key = ownEntry(context, query.idAjuste);
    // The detail maps are not split by passenger, so without the ownership check an id alone would
    // open another passenger's record. An own entry of another kind has no record in this map and
    // is refused.
    const record = key === null ? undefined : context.data.walletStatement.details.between[key];
    return record ? success([record]) : refusal(NO_OPERATION);
  }),
  'Banco/ConsultarUnicaTransferencia': sessionRoute('get', ({ query }, context) => {
    const key = ownEntry(context, query.idAjuste);
    const record = key === null ? undefined : context.data.walletStatement.details.others[key];
    return record ? success([record]) : refusal(NO_OPERATION);
  }),
  'Banco/DetalhesPagamento': sessionRoute('post', ({ body }, context) => {
    const key = ownEntry(context, fieldOf(body, 'IdAjuste'));
    const record = key === null ? undefined : context.data.walletStatement.details.payments[key];
    return record ? success([{ items: [record] }]) : refusal(NO_OPERATION);
  }),
  'Banco/ObterBancoWallet': sessionRoute('get', ({ query }, { data }) => {
    // The conversion drops leading zeros, so "001" and "1" name the same bank.
    const name = data.walletStatement.banks[Number(query.idBanco)];
    return name
      ? success<SentRecord<v.InferOutput<typeof BankNameApiRecord>>>([{ nome: name }])
      : refusal('Banco não encontrado.');
  }),
};

/** A stamp as the statement writes it: yyyy-mm-ddThh:mm:ss. */
/** An instant as the backend writes it, on Brasília's clock. */
const stampOf = (date: Date): string => isoText(wallClock(date));

type Details = SandboxData['walletStatement']['details'];

/** What an operation leaves in the statement: its entry, a fee's entry, and its details. */
export type StatementRecord =
  | { kind: 'between'; details: Omit<Details['between'][number], 'date'>; feeCents: number }
  | {
      /**
       * The date is left out of the details because recordStatementEntry stamps it, under a
       * different key for each kind.
       */
      kind: 'others';
      details: Omit<Details['others'][number], 'transferenceDate'>;
      feeCents: number;
    }
  | { kind: 'payment'; details: Omit<Details['payments'][number], 'transactionDate'> }
  | { kind: 'pix'; cents: number };

/**
 * Keyed by the record's kind, so a new kind needs a description here as well.
 */
const DESCRIPTIONS = {
  between: 'Transf entre contas',
  others: 'Transf Bancaria',
  payment: 'Pagamento de Contas',
  pix: 'Pix enviado',
} as const;

/**
 * Writes a money-out into the passenger's statement, newest first, as the backend does once the
 * money moved: its debit, the fee's debit when there is one, and the details its entry opens.
 * Returns the entry's id.
 */
export function recordStatementEntry(
  data: SandboxData,
  userId: number,
  record: StatementRecord,
): number {
  const area = data.walletStatement;
  // Taken once, so that the entry, its fee and its details carry the same time.
  const when = stampOf(new Date());
  const id = area.nextEntryId++;
  // Transfers and payments bring reais, which are rounded because a product such as 1.1 * 100 is
  // 110.00000000000001. A pix already brings cents.
  const cents =
    record.kind === 'between'
      ? Math.round(record.details.amount * 100)
      : record.kind === 'others'
        ? Math.round(record.details.value * 100)
        : record.kind === 'payment'
          ? Math.round(record.details.amount * 100)
          : record.cents;
  const holder = passengerById(data, userId)?.name ?? '';
  const entry = (entryId: number, description: string, entryCents: number): StatementEntry => ({
    idEventoAjuste: entryId,
    dataOrigem: when,
    descricaoAbreviada: description,
    nomePortador: holder,
    valorBRL: reais(entryCents),
    flagCredito: 0,
    cartaoMascarado: null,
    nomeEstabelecimento: null,
    nomeFantasiaEstabelecimento: null,
    parcela: null,
    codigoAutorizacao: `AUT${String(entryId)}`,
  });
  const added = [entry(id, DESCRIPTIONS[record.kind], cents)];
  // A fee of zero leaves no entry. Otherwise the fee takes the next id: a transfer numbered 50 has
  // its fee at 51.
  if ((record.kind === 'between' || record.kind === 'others') && record.feeCents > 0) {
    added.push(entry(area.nextEntryId++, 'Tarifa Transf Bancaria', record.feeCents));
  }
  const statement = (area.statements[userId] ??= []);
  // Spreading keeps the pair in order at the top: the operation, its fee, then the older entries.
  statement.unshift(...added);
  // Cuts the oldest entries past the limit. Once an entry is cut, ownEntry no longer finds it and
  // its details are refused.
  statement.splice(KEPT_RECORDS);
  // Details go under the operation's own id, so a fee's entry opens none, and neither does a pix.
  if (record.kind === 'between') area.details.between[id] = { ...record.details, date: when };
  if (record.kind === 'others') {
    area.details.others[id] = { ...record.details, transferenceDate: when };
  }
  if (record.kind === 'payment') {
    area.details.payments[id] = { ...record.details, transactionDate: when };
  }
  return id;
}
