/*
 * Supplies the demo passenger's order history, the receiving banks, and the counters and records
 * that new orders and proofs use. `order` fills an ordinary paid or pending order and adds one
 * item through `item`; extra fields then replace those defaults for slips, transfers, instalments
 * and first copies. Refusals start as null, so nothing is refused until one is set.
 */
import type { PaymentBankApiRecord } from '../../src/store/banks/records';
import type { OrderApiRecord } from '../../src/store/order/records';
import { demoPassenger } from './account';
import { onSandbox } from '../webAssets';

/** A drawn stand-in for a Pix QR code (PNG, base64 without prefix). */
export const PIX_QR_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAGQAAABkCAAAAABVicqIAAABGElEQVR42u3awQ7DIAwDUP7/p7sdph1oHNsp6smcum7NQ0KFBLZW065vY/evX1vTFgQG21uF7MH3axQnyAypgiG4+sw6FeQMonwX5H0EvWRHBz5IicCJTVicHs3CQbo40vqPvltPWhA4aB2iBIUvahAL6Qa3/DF4MWlngsgISgwQ4CQY//tBbEQJxJLudgEMYiHdgKuFkDJZBpkhXQKNJk+WKwTxETaY3eKEnrtdB7GR6gVUB1zKrYNMS5HVJXddEWoXREEoMi042aZakBki9ULYXENFk1T9BpHjXk1zzsaC+Ih7cMY22MpOBLERFkwFg7yDWBMeWqeCHEGcwxn6bBAbUTZxukKIFVNBPMT9wxJLzq3TuiD7cx+Z0A/ggcD6OwAAAABJRU5ErkJggg==';

/**
 * The same object serves as the account of order 70002 and as the area's `receivingAccount`, so
 * changing it in place would show in both.
 */
const receivingAccount = {
  Bank: 'Banco Demonstração',
  Agency: '0001',
  Account: '12345-6',
  AccountHolder: 'NUV+ Pagamentos Ltda',
  AccountHolderDocument: '12.345.678/0001-90',
};

/**
 * `extra` is spread last and overrides the defaults, as for the first copy with `TipoPedido` 4.
 * Its type is a bare object, so a misspelt field in it is not caught.
 */
const item = (id: number, description: string, value: number, extra: object = {}) => ({
  TipoPedido: 1,
  TipoPedidoDescricao: description,
  CodigoTipoCartao: 2,
  CodigoItemPedido: id,
  NomeUsuarioCartao: 'Cartão da Ana',
  NumeroCartao: '0012345678',
  CodigoOperadora: 11,
  NomeOperadora: 'Transporte Demonstração',
  ValorRecarga: value,
  IsEntrega: false,
  listaLogStatus: [],
  ...extra,
});

/**
 * The total is used for both amounts and for the single item, which fits because fees and discount
 * are zero. That item's id is the order id times ten plus one: 70001 gives 700011. A
 * `ListaItemPedido` in `extra` replaces the item altogether.
 */
function order(
  id: number,
  method: number,
  status: number,
  date: string,
  total: number,
  extra: Partial<OrderApiRecord> = {},
): OrderApiRecord {
  // A status other than 1, 2 or 3 gets an empty text.
  const statusText = { 1: 'Aguardando pagamento', 2: 'Finalizado', 3: 'Cancelado' }[status] ?? '';
  return {
    CodigoPedido: id,
    CodigoStatusPedido: status,
    CodigoFormaPagamento: method,
    DataHoraPedido: date,
    DescricaoStatusPedido: statusText,
    ValorPedido: total,
    ValorEntrega: 0,
    ValorTaxa: 0,
    ValorDesconto: 0,
    ValorTotalPedido: total,
    ListaItemPedido: [item(id * 10 + 1, 'Recarga de Cartão Transporte', total)],
    ...extra,
  };
}

function demoOrders(): OrderApiRecord[] {
  // Rows must stay in falling date order. The eight generated ones run from 10/11 down to 03/11
  // while their ids rise from 70100 to 70107. With the six before them that makes 14 orders: pages
  // of 6, 6 and 2.
  return [
    order(70001, 3, 1, '28/12/2026', 20, {
      LinhaDigitavelBoleto: '34191790010104351004791020150008291070026000',
      CodigoBarrasBoleto: '34192910700260000001790001043510049102015000',
      DataVencimentoBoleto: '02/01/2027',
    }),
    order(70002, 4, 1, '28/12/2026', 35.5, { FastCashBank: receivingAccount }),
    order(70003, 1, 1, '27/12/2026', 15, {
      DadosParcelamento: { numeroParcela: 1, valorParcela: 15, descricaoParcelas: '1x sem juros' },
    }),
    order(70004, 14, 2, '20/12/2026', 12),
    order(70005, 1, 2, '18/12/2026', 50, {
      ListaItemPedido: [
        item(700051, 'Primeira Via', 50, { TipoPedido: 4, CodigoTipoCartao: 1, IsEntrega: false }),
      ],
    }),
    order(70006, 3, 3, '15/12/2026', 10),
    ...Array.from({ length: 8 }, (_, index) =>
      order(70100 + index, 10, 2, `${String(10 - index).padStart(2, '0')}/11/2026`, 5 + index),
    ),
  ];
}

const bank = (id: number, name: string, logo: string): PaymentBankApiRecord => ({
  Id: id,
  Name: name,
  Descricao: `Pagamento no ${name}`,
  Icone: onSandbox(`/imagens/bancos/${logo}.svg`),
});

export function ordersData() {
  // Both counters start above the ids already in use: the highest order is 70107 and its item is
  // 701071.
  return {
    /** Passenger id → orders, newest first. */
    byUser: { [demoPassenger.id]: demoOrders() } as Record<number, OrderApiRecord[]>,
    nextOrderId: 80001,
    /** Item ids of new orders, never reused whatever an order holds. */
    nextItemId: 900001,
    /** Records per page of the order history. */
    pageSize: 6,
    receivingAccount,
    /** Payment method → receiving banks. */
    banks: {
      4: [bank(1, 'Banco Demonstração', 'demonstracao'), bank(2, 'Banco Exemplo', 'exemplo')],
      5: [bank(3, 'Banco Depósito Demo', 'deposito')],
    } as Record<number, PaymentBankApiRecord[]>,
    /** When set, a new order is refused with this text; with records when `withRecords`. */
    orderRefusal: null as { message: string; withRecords: boolean } | null,
    /** When set, the proof validation answers this text instead of "Sucesso". */
    proofValidationRefusal: null as string | null,
    proofsReceived: [] as { orderId: string; cashIn: boolean; validated: boolean }[],
    slipMails: [] as { orderId: string; userId: string }[],
  };
}
