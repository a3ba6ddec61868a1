import * as v from 'valibot';

import type { EndpointDefinition } from '../../services/endpoints';
import { fillEndpoint } from '../../services/fillEndpoint';
import { parseCents } from '../../utils/money';
import { getOperationId } from '../../utils/validators';
import { backendCall, refuseNothingToSend, type Outcome } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import {
  quietWhenUncertain,
  readableRowsNow,
  sendMoneyOut,
  type Found,
  type KnownIds,
} from '../common/moneyOut';
import { MONEY_OUT, oneAtATime } from '../common/oneAtATime';
import { reportError } from '../common/replies';
import { optionalRecordOf, recordOf, ReplyShapeError } from '../common/records';
import type { Navigate, RouteName } from '../navigationTypes';
import type { Store } from '../store';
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

async function statementIdsNow(store: Store, name: string): Promise<KnownIds> {
  const rows = await statementNow(store, name);
  return rows === null ? null : new Set(rows.map((row) => String(row.idEventoAjuste)));
}

/** A debit of that kind and amount that was not in the statement before; never a fee's entry. */
async function entrySince(
  store: Store,
  name: string,
  kind: WalletCashOut,
  cents: number | null,
  before: ReadonlySet<string>,
): Promise<Found<StatementRow>> {
  const rows = await statementNow(store, name);
  if (rows === null || cents === null) return null;
  return rows.find(
    (row) =>
      !before.has(String(row.idEventoAjuste)) &&
      row.flagCredito !== 1 &&
      !row.descricaoAbreviada.toLowerCase().includes('tarifa') &&
      getOperationId(row.descricaoAbreviada) === OPERATION_IDS[kind] &&
      parseCents(row.valorBRL) === cents,
  );
}

/** The operation's code, as its details give it; null when they cannot be read. */
async function codeOf(
  store: Store,
  name: string,
  kind: WalletCashOut,
  entryId: number | string,
): Promise<string | null> {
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
          read: (body) => recordOf(body, TransferBetweenApiRecord).transactionCode,
        })
      : kind === 'others'
        ? await backendCall(store, {
            ...common,
            endpoint: fillEndpoint(services.getOperationDetailsOthers, key),
            read: (body) => recordOf(body, TransferOthersApiRecord).transactionCode,
          })
        : await backendCall(store, {
            ...common,
            endpoint: services.getOperationDetailsPayment,
            data: { IdAjuste: entryId },
            read: (body) => recordOf(body, BillPaymentPageApiRecord).items[0].transactionCode,
          });
  return result.ok && result.value !== '' ? result.value : null;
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
  /** The amount moved, in cents; null when it does not read as money. */
  cents: number | null;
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
  const showReceipt = (code: string | null) => {
    void actions.checkAmmountDock();
    actions.updateCashOutState('transferCode', code ?? '');
    actions.setLoading(false);
    navigate('WalletReceipt', { backTo });
  };
  await oneAtATime(store, MONEY_OUT, () =>
    sendMoneyOut(store, {
      operation: `wallet.${kind}`,
      name,
      file: FILE,
      loading: actions.setLoading,
      idsNow: () => statementIdsNow(store, name),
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
          onFailure: quietWhenUncertain(store, 'silent'),
          onException: 'silent',
          onSuccess: (code) => {
            if (code === null) {
              const error = new ReplyShapeError('Sucesso sem transactionCode na resposta.');
              reportError(store, error, name, FILE);
            }
            showReceipt(code);
          },
        }),
      findSince: (before) => entrySince(store, name, kind, call.cents, before),
      onFound: async (entry) => {
        const code = await codeOf(store, name, kind, entry.idEventoAjuste);
        showReceipt(code);
      },
    }),
  );
}
