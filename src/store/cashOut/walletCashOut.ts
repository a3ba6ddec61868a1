import * as v from 'valibot';

import type { EndpointDefinition } from '../../services/endpoints';
import { fillEndpoint } from '../../services/fillEndpoint';
import { parseCents } from '../../utils/money';
import { getOperationId } from '../../utils/validators';
import { backendCall, refuseNothingToSend, type Outcome } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import {
  matchAttempt,
  quietWhenUncertain,
  readableRowsNow,
  sendMoneyOut,
  type AttemptRow,
  type EarlierAttempt,
  type Match,
  type MoneyOutIdentity,
  type OpenAttempt,
} from '../common/moneyOut';
import { MONEY_OUT, oneAtATime } from '../common/oneAtATime';
import { reportError } from '../common/replies';
import { optionalRecordOf, recordOf, ReplyShapeError } from '../common/records';
import type { Navigate, RouteName } from '../navigationTypes';
import type { Store } from '../store';
import type { CashOutState } from './slice';
import {
  BillPaymentPageApiRecord,
  TransferBetweenApiRecord,
  TransferOthersApiRecord,
} from '../wallet/extractRecords';

const FILE = fileTags.cashOut;

/** The wallet's money-outs, by the statement kind their entries have. */
export type WalletCashOut = 'between' | 'others' | 'payment';

/** Whether a typed account, agency or document has any digit to send. */
export const hasDigits = (typed: string): boolean => /\d/.test(typed);

const OPERATION_IDS: Record<WalletCashOut, number> = { between: 0, others: 1, payment: 2 };

/** What a statement entry must say to be looked at; the rest of it is not needed. */
const StatementRow = v.object({
  idEventoAjuste: v.union([v.number(), v.string()]),
  valorBRL: v.number(),
  descricaoAbreviada: v.nullish(v.string(), ''),
  flagCredito: v.nullish(v.number(), 0),
});
type StatementRow = v.InferOutput<typeof StatementRow>;

const StatementPage = v.object({ content: v.nullish(v.array(v.unknown()), []) });

/** The statement's entries now, skipping those it cannot read; null when it cannot be read. */
function statementNow(store: Store, name: string): Promise<StatementRow[] | null> {
  return readableRowsNow(store, {
    name,
    file: FILE,
    endpoint: store.state.services.getExtractAccount,
    rows: (body) => optionalRecordOf(body, StatementPage)?.content ?? [],
    row: StatementRow,
  });
}

/**
 * What an attempt keeps of the statement before its send: the entries of its amount (or whose
 * amount does not read), the only ones that could be taken for it.
 */
function statementIdsOf(rows: readonly StatementRow[], identity: MoneyOutIdentity) {
  return new Set(
    rows.flatMap((row) => {
      const cents = parseCents(row.valorBRL);
      return cents === null || cents === identity.cents ? [String(row.idEventoAjuste)] : [];
    }),
  );
}

/** The operation's code and the payee fields its details carry; null when they cannot be read. */
async function detailsOf(
  store: Store,
  name: string,
  kind: WalletCashOut,
  entryId: number | string,
): Promise<{ code: string | null; payee: Record<string, string> } | null> {
  const { services } = store.state;
  const key = { idEventoAjuste: String(entryId) };
  const common = {
    name,
    file: FILE,
    onRefusal: 'silent',
    onFailure: 'silent',
    onException: 'silent',
  } as const;
  const result =
    kind === 'between'
      ? await backendCall(store, {
          ...common,
          endpoint: fillEndpoint(services.getOperationDetailsBetween, key),
          read: (body) => {
            const row = recordOf(body, TransferBetweenApiRecord);
            return {
              code: row.transactionCode,
              payee: { account: String(row.destinationAccount) },
            };
          },
        })
      : kind === 'others'
        ? await backendCall(store, {
            ...common,
            endpoint: fillEndpoint(services.getOperationDetailsOthers, key),
            read: (body) => {
              const row = recordOf(body, TransferOthersApiRecord);
              return {
                code: row.transactionCode,
                payee: {
                  name: row.nameFavored,
                  bank: String(row.bankFavored),
                  agency: row.agencyFavored,
                  account: row.accountFavored,
                  accountDigit: row.digitAccountFavored,
                },
              };
            },
          })
        : await backendCall(store, {
            ...common,
            endpoint: services.getOperationDetailsPayment,
            data: { IdAjuste: entryId },
            read: (body) => {
              const row = recordOf(body, BillPaymentPageApiRecord).items[0];
              return { code: row.transactionCode, payee: { line: row.barCodeNumber } };
            },
          });
  if (!result.ok) return null;
  const { code, payee } = result.value;
  return { code: code === '' ? null : code, payee };
}

/**
 * The attempt in the statement's entries: a debit of its kind and amount that was not there
 * before (never a fee's entry), whose details name the payee that was sent.
 */
async function entryIn(
  store: Store,
  name: string,
  kind: WalletCashOut,
  rows: readonly StatementRow[],
  attempt: OpenAttempt,
): Promise<Match<{ code: string | null }>> {
  const before = new Set(attempt.before);
  const candidates = rows.filter(
    (row) =>
      !before.has(String(row.idEventoAjuste)) &&
      row.flagCredito !== 1 &&
      !row.descricaoAbreviada.toLowerCase().includes('tarifa') &&
      getOperationId(row.descricaoAbreviada) === OPERATION_IDS[kind] &&
      parseCents(row.valorBRL) === attempt.cents,
  );
  const described: AttemptRow<{ code: string | null }>[] = [];
  for (const row of candidates) {
    const details = await detailsOf(store, name, kind, row.idEventoAjuste);
    if (details === null) return null;
    described.push({
      ids: [String(row.idEventoAjuste)],
      cents: parseCents(row.valorBRL),
      payee: details.payee,
      record: { code: details.code },
    });
  }
  return matchAttempt(described, attempt);
}

/** The form fields a wallet receipt shows, kept with the attempt as they were sent. */
const KeptForm = v.object({
  account: v.string(),
  favName: v.string(),
  favDocument: v.string(),
  favDocumentMask: v.string(),
  ammountToTransfer: v.number(),
  ammountToTransferMask: v.string(),
  bank: v.nullable(v.union([v.number(), v.literal('')])),
  agency: v.string(),
  digit: v.string(),
  favType: v.nullable(v.number()),
  description: v.string(),
  payment: v.nullable(v.looseObject({ billTypeId: v.picklist([1, 2]) })),
});

function keptForm(cashOut: CashOutState): Record<keyof v.InferInput<typeof KeptForm>, unknown> {
  const { account, favName, favDocument, favDocumentMask, ammountToTransfer } = cashOut;
  const { ammountToTransferMask, bank, agency, digit, favType, description, payment } = cashOut;
  return {
    account,
    favName,
    favDocument,
    favDocumentMask,
    ammountToTransfer,
    ammountToTransferMask,
    bank,
    agency,
    digit,
    favType,
    description,
    payment,
  };
}

const DoneRow = v.object({ transactionCode: v.nullish(v.union([v.number(), v.string()])) });

/**
 * The code of a "Sucesso": the text of the first row's `transactionCode`. A success without one
 * (no list, an empty one, a row without the code) still moved the money: the code is then null.
 */
function doneCodeOf(body: unknown): string | null {
  try {
    const code = optionalRecordOf(body, DoneRow)?.transactionCode;
    return code === null || code === undefined || code === '' ? null : String(code);
  } catch (error) {
    if (error instanceof ReplyShapeError) return null;
    throw error;
  }
}

export interface WalletCashOutCall {
  name: string;
  kind: WalletCashOut;
  endpoint: EndpointDefinition;
  data: unknown;
  /** The amount moved and the payee fields sent (account, bank, agency, name, the bill's line). */
  identity: MoneyOutIdentity;
  /** The form was cleared meanwhile (Android back during the password check): nothing is sent. */
  nothingToSend: boolean;
  onRefusal?: Outcome;
}

/**
 * Sends a transfer, TED or bill payment of the wallet once. On success the balance is refreshed
 * and the receipt opens with the operation's code; an uncertain outcome is looked up in the
 * statement first. A call while a money-out runs does nothing.
 */
export async function confirmWalletCashOut(
  store: Store,
  navigate: Navigate,
  backTo: RouteName,
  call: WalletCashOutCall,
): Promise<void> {
  const { actions } = store;
  const { name, kind } = call;
  if (call.nothingToSend) {
    refuseNothingToSend(store, { name, file: FILE, loading: actions.setLoading });
    return;
  }
  const showReceipt = (code: string | null, earlier: EarlierAttempt | null) => {
    void actions.checkAmmountDock();
    const kept = earlier === null ? null : v.safeParse(KeptForm, earlier.receipt);
    // An earlier attempt's receipt shows the form it was sent with, never the one on screen now.
    if (kept?.success) actions.updateAllCashOutState(kept.output as Partial<CashOutState>);
    actions.updateCashOutState('transferCode', code ?? '');
    actions.setLoading(false);
    navigate('WalletReceipt', { backTo });
  };
  await oneAtATime(store, MONEY_OUT, () =>
    sendMoneyOut(store, {
      kind: `wallet.${kind}`,
      name,
      file: FILE,
      loading: actions.setLoading,
      identity: call.identity,
      receipt: keptForm(store.state.cashOut),
      listNow: () => statementNow(store, name),
      idsOf: statementIdsOf,
      send: () =>
        backendCall(store, {
          name,
          file: FILE,
          endpoint: call.endpoint,
          data: call.data,
          loading: actions.setLoading,
          alreadyLoading: true,
          read: doneCodeOf,
          ...(call.onRefusal === undefined ? {} : { onRefusal: call.onRefusal }),
          // A refusal without a message (a 4xx) still says something.
          ...quietWhenUncertain(store),
          onSuccess: (code) => {
            if (code === null) {
              const error = new ReplyShapeError('Sucesso sem transactionCode na resposta.');
              reportError(store, error, name, FILE);
            }
            showReceipt(code, null);
          },
        }),
      findIn: (rows, attempt) => entryIn(store, name, kind, rows, attempt),
      onFound: ({ code }, earlier) => showReceipt(code, earlier),
    }),
  );
}
