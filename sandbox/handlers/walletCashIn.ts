import type { SentRecord } from '../../src/store/common/records';
import type { PendingCashInApiRecord } from '../../src/store/wallet/pendingMoneyRecords';
import type { PendingCashIn } from '../data/wallet';
import { refusal, success } from '../envelope';
import { reais } from '../money';
import { sessionRoute } from '../route';
import type { HandlerTable, SandboxContext } from '../types';

export const NO_PENDING_ORDER = 'Pedido não encontrado.';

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

/** The passenger's open cash-in orders and their cancelling. */
export const walletCashInHandlers: HandlerTable = {
  'Pedido/ObterPedidosCashInAbertos': sessionRoute('get', (_request, context) =>
    success(pendingOf(context).map(toRecord)),
  ),
  'Pedido/CancelarPedidoCashIn': sessionRoute('post', ({ body }, context) => {
    const orders = pendingOf(context);
    const index = orders.findIndex((order) => order.id === Number(fieldOf(body, 'CodigoPedido')));
    if (index < 0) return refusal(NO_PENDING_ORDER);
    orders.splice(index, 1);
    return success();
  }),
};
