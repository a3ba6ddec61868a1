/*
 * Keeps each passenger's open cash-in orders and lists the accounts that can receive the money.
 * Creating an order checks the whole body first, then appends to the passenger's list and answers
 * with the destination to pay into. Listing and cancelling work on that same list, so a cancelled
 * order is gone from the next listing. Amounts are held in cents and turned into reais only when
 * sent out.
 */
import type { SentRecord } from '../../src/store/common/records';
import type { PendingCashInApiRecord } from '../../src/store/wallet/pendingMoneyRecords';
import type {
  CashInTedAccountApiRecord,
  NewCashInOrderApiRecord,
} from '../../src/store/cashIn/records';
import { cashInDestination, type PendingCashIn } from '../data/wallet';
import { refusal, success } from '../envelope';
import { amountCents, reais } from '../money';
import { sessionRoute } from '../route';
import type { HandlerTable, SandboxContext } from '../types';

export const NO_PENDING_ORDER = 'Pedido não encontrado.';

/**
 * Stores the empty list on first use, so callers hold the live array: the push in createCashIn and
 * the splice in the cancelling route would be lost on a temporary one.
 */
function pendingOf({ data, session }: SandboxContext): PendingCashIn[] {
  const id = session?.userId ?? 0;
  data.wallet.pendingCashIns[id] ??= [];
  return data.wallet.pendingCashIns[id];
}

const fieldOf = (body: unknown, key: string): unknown =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;

const toRecord = (order: PendingCashIn): SentRecord<PendingCashInApiRecord> => ({
  CodigoPedido: order.id,
  CodigoPedidoFastCash: order.idFast,
  DataHoraPedido: order.date,
  ValorTotalCashIn: reais(order.cents),
  CodigoFormaPagamento: order.way,
  DescricaoBancoFastCash: order.bankName,
  AgenciaBancaria: order.bankAgency,
  NumeroContaBancaria: order.bankAccount,
  DescricaoFavorecidoFastCash: order.favName,
  CnpjFavorecido: order.favDocument,
});

export const WRONG_CASH_IN = 'Dados do pedido inválidos.';
/**
 * The highest amount accepted, R$ 99.999,99, itself included.
 */
const MAX_CASH_IN_CENTS = 9_999_999;

/** The accounts of the banking provider that take cash-in TEDs. */
const tedAccounts: SentRecord<CashInTedAccountApiRecord>[] = [
  {
    cd_conta: 1,
    nu_banco: 341,
    nm_banco: 'Itaú Unibanco',
    ds_conta: 'NUV+ Pagamentos',
    ds_age_num: '1234',
    ds_age_num_dv: '',
    ds_num_conta: '56789',
    ds_num_conta_dv: '0',
    nu_cnpj_favorecido: '12345678000195',
  },
  {
    cd_conta: 2,
    nu_banco: 1,
    nm_banco: 'Banco do Brasil',
    ds_conta: 'NUV+ Pagamentos',
    ds_age_num: '4321',
    ds_age_num_dv: '5',
    ds_num_conta: '98765',
    ds_num_conta_dv: 'X',
    nu_cnpj_favorecido: '12345678000195',
  },
];

/**
 * Both lengths are inclusive and the whole text must be digits. A number is refused even when its
 * digits would fit.
 */
const digits = (value: unknown, min: number, max: number): boolean =>
  typeof value === 'string' && new RegExp(`^\\d{${min},${max}}$`).test(value);

/**
 * A new cash-in order: the user in the body must be the session's own, the bank one offered for
 * the way, a transfer's agency and account typed as digits and a deposit's sent as 0.
 */
function createCashIn(body: unknown, context: SandboxContext) {
  const { data } = context;
  const userId = context.session?.userId ?? 0;
  // Compared without conversion, so the id must arrive as a number, not as text.
  if (fieldOf(body, 'CodigoUsuario') !== userId) return null;
  const way = fieldOf(body, 'CodigoFormaPagamento');
  if (way !== 4 && way !== 5) return null;
  // The bank id, unlike the user id, arrives as text. A way with no banks listed ends in a refusal
  // through the empty list.
  const bank = (data.orders.banks[way] ?? []).find(
    (entry) => String(entry.Id) === fieldOf(body, 'BancoFastCashParaPagamento'),
  );
  const cents = amountCents(fieldOf(body, 'ValorTotalCashIn'));
  if (!bank || cents === null || cents <= 0 || cents > MAX_CASH_IN_CENTS) return null;
  const agency = fieldOf(body, 'AgenciaBancaria');
  const account = fieldOf(body, 'NumeroContaBancaria');
  // Way 4 needs four agency digits and 3 to 13 account digits; the other way needs the number 0 in
  // both, so the text "0" fails. These values are only checked: the order carries the
  // destination's details, not the payer's.
  const payer =
    way === 4 ? digits(agency, 4, 4) && digits(account, 3, 13) : agency === 0 && account === 0;
  if (!payer) return null;
  const orders = pendingOf(context);
  // An empty list gives 600, and orders 600 and 601 give 602. The count runs over this passenger's
  // list alone.
  const nextId = Math.max(600, ...orders.map((order) => order.id + 1));
  // The bank name comes after the spread so that the chosen bank wins over any name the
  // destination holds.
  const order: PendingCashIn = {
    id: nextId,
    idFast: `F-${nextId}`,
    date: '2026-12-30T12:00:00',
    cents,
    way,
    ...cashInDestination,
    bankName: bank.Name,
    proofSent: false,
  };
  orders.push(order);
  return order;
}

/** The passenger's cash-in orders: their creation, listing and cancelling. */
export const walletCashInHandlers: HandlerTable = {
  'Banco/ListaBancoContaCashIn': sessionRoute('get', () => success(tedAccounts)),
  'Pedido/NovoPedidoCashIn': sessionRoute('post', ({ body }, context) => {
    const order = createCashIn(body, context);
    if (!order) return refusal(WRONG_CASH_IN);
    // The values carry no names, so the reader can tell them apart only by position; keep this
    // order.
    return success<SentRecord<NewCashInOrderApiRecord>>([
      {
        Parameters: [
          { Value: order.bankName },
          { Value: order.bankAgency },
          { Value: order.bankAccount ?? '' },
          { Value: order.favName },
          { Value: order.favDocument },
        ],
      },
    ]);
  }),
  'Pedido/ObterPedidosCashInAbertos': sessionRoute('get', (_request, context) =>
    success(pendingOf(context).map(toRecord)),
  ),
  'Pedido/CancelarPedidoCashIn': sessionRoute('post', ({ body }, context) => {
    const orders = pendingOf(context);
    const index = orders.findIndex((order) => order.id === Number(fieldOf(body, 'CodigoPedido')));
    // Needed before the splice, because an index of -1 would remove the last order. A missing id
    // becomes NaN, matches nothing and is refused here too.
    if (index < 0) return refusal(NO_PENDING_ORDER);
    orders.splice(index, 1);
    return success();
  }),
};
