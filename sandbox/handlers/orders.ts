import type {
  GatewayFastCashApiRecord,
  NewPurchaseOrderResult,
  OrderApiRecord,
  OrderSummaryApiRecord,
  PaymentBankApiRecord,
  TransactionApiRecord,
} from '../../src/store/mappers/order';
import { PIX_QR_PNG } from '../data/orders';
import { refusal, success } from '../envelope';
import { sessionRoute } from '../route';
import type { HandlerTable, SandboxContext } from '../types';

const NOT_FOUND = 'Pedido não encontrado.';
const OPEN = 1;
const CANCELED = 3;
const STATUS_TEXT: Record<number, string> = { 1: 'Aguardando pagamento', 2: 'Finalizado' };

type Body = Record<string, unknown>;
const asBody = (value: unknown): Body =>
  typeof value === 'object' && value !== null ? (value as Body) : {};

function ordersOf({ data, session }: SandboxContext): OrderApiRecord[] {
  const userId = session?.userId ?? 0;
  data.orders.byUser[userId] ??= [];
  return data.orders.byUser[userId];
}

function findOrder(context: SandboxContext, id: unknown): OrderApiRecord | undefined {
  return ordersOf(context).find((order) => String(order.CodigoPedido) === String(id));
}

const toSummary = (order: OrderApiRecord): OrderSummaryApiRecord => ({
  CodigoPedido: order.CodigoPedido,
  CodigoFormaPagamento: order.CodigoFormaPagamento,
  CodigoStatusPedido: order.CodigoStatusPedido,
  DescricaoStatusPedido: order.DescricaoStatusPedido,
  ValorTotalPedido: order.ValorTotalPedido,
  dataPedido: order.DataHoraPedido,
  ListaItemPedido: (order.ListaItemPedido ?? []).map((item) => ({
    CodigoTipoCartao: item.CodigoTipoCartao,
    IsEntrega: item.IsEntrega,
    CodigoItemPedido: item.CodigoItemPedido,
    TipoPedidoDescricao: item.TipoPedidoDescricao,
  })),
});

const today = (): string => {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear()}`;
};

const cents = (value: unknown): number => Math.round(Number(value) * 100) || 0;

const QR_CODE_CREDIT = 2;

/** A paid order's QR-code credit goes at once into the passenger's virtual card of its carrier. */
function addQrCodeCredit(items: Body[], { data, session }: SandboxContext): void {
  const userId = session?.userId ?? 0;
  const credits = (data.mobility.virtualCards[userId] ??= {});
  for (const item of items) {
    if (Number(item.TipoPedido) !== QR_CODE_CREDIT) continue;
    const carrier = Number(item.CodigoOperadora);
    const held = Math.round(Number((credits[carrier] ?? '0').replace(',', '.')) * 100) || 0;
    const total = held + cents(item.ValorRecarga);
    credits[carrier] = `${Math.floor(total / 100)},${String(total % 100).padStart(2, '0')}`;
  }
}

/** Creates an order from the app's body, for every payment method. */
function createOrder(body: Body, context: SandboxContext) {
  const { data } = context;
  const id = data.orders.nextOrderId++;
  const method = Number(body.CodigoFormaPagamento);
  const items = Array.isArray(body.ListaItemPedido) ? body.ListaItemPedido.map(asBody) : [];
  const total =
    items.reduce((sum, item) => sum + cents(item.ValorRecarga) + cents(item.ValorEntrega), 0) / 100;
  const slipLine = `3419179001010435100479102015000${String(id).padStart(16, '0')}`;
  const emv = `00020126580014br.gov.bcb.pix0136nuvmais-demo-${id}5204000053039865802BR6304ABCD`;
  const paid = method === 1 || method === 10 || method === 17;
  const expiry = new Date(Date.now() + 30 * 60 * 1000).toISOString().slice(0, 19);
  const record: OrderApiRecord = {
    CodigoPedido: id,
    CodigoStatusPedido: paid && method !== 1 ? 2 : OPEN,
    CodigoFormaPagamento: method,
    DataHoraPedido: today(),
    DescricaoStatusPedido: STATUS_TEXT[paid && method !== 1 ? 2 : OPEN],
    ValorPedido: Number(body.ValorPedido) || total,
    ValorEntrega: 0,
    ValorTaxa: 0,
    ValorDesconto: 0,
    ValorTotalPedido: Number(body.ValorPedido) || total,
    FastCashBank: method === 4 || method === 5 ? data.orders.receivingAccount : null,
    LinhaDigitavelBoleto: method === 3 ? slipLine : null,
    DataVencimentoBoleto: method === 3 ? today() : null,
    DataValidadePix: method === 14 ? expiry : null,
    PixExpirado: false,
    QRCodePix: method === 14 ? PIX_QR_PNG : null,
    EMVPix: method === 14 ? emv : null,
    UrlPicPay: method === 18 ? `https://picpay.example/pagar/${id}` : null,
    DadosParcelamento: body.PagamentoParcelado ? asBody(body.DadosParcelamento) : null,
    ListaItemPedido: items.map((item, index) => ({
      TipoPedido: Number(item.TipoPedido) || 1,
      TipoPedidoDescricao:
        Number(item.TipoPedido) === 4 ? 'Primeira Via' : 'Recarga de Cartão Transporte',
      CodigoTipoCartao: Number(item.CodigoTipoCartao) || 0,
      CodigoItemPedido: id * 10 + index + 1,
      ValorRecarga: Number(item.ValorRecarga) || 0,
      IsEntrega: item.isRetirada === false,
      listaLogStatus: [],
    })),
  };
  ordersOf(context).unshift(record);
  if (paid) addQrCodeCredit(items, context);
  const result: NewPurchaseOrderResult = {
    CodigoPedido: id,
    LinhaDigitavel: record.LinhaDigitavelBoleto,
    DataVencimento: record.DataVencimentoBoleto,
    dt_pix_validade: record.DataValidadePix,
    emv: record.EMVPix,
    imagem_base64: record.QRCodePix,
    paymentUrl: record.UrlPicPay,
  };
  return result;
}

/** Operations of the orders area: creation, history, details, banks and proofs. */
export const ordersHandlers: HandlerTable = {
  'Pedido/NovoPedido': sessionRoute('post', ({ body }, context) => {
    const refused = context.data.orders.orderRefusal;
    if (refused && !refused.withRecords) return refusal(refused.message);
    const result = createOrder(asBody(body), context);
    if (refused) return { body: { Mensagem: refused.message, ListaObjeto: [result] } };
    return success<NewPurchaseOrderResult>([result]);
  }),
  'Pedido/ObterHistoricoPedidosPaginado': sessionRoute('get', ({ query }, context) => {
    const { pageSize } = context.data.orders;
    const page = Math.max(0, Number(query.limiteConsulta) || 0);
    const status = Number(query.status);
    const matching = ordersOf(context).filter((order) => order.CodigoStatusPedido === status);
    return success<OrderSummaryApiRecord>(
      matching.slice(page * pageSize, (page + 1) * pageSize).map(toSummary),
    );
  }),
  'Pedido/ObterPedido': sessionRoute('get', ({ query }, context) => {
    const order = findOrder(context, query.idPedido);
    return order ? success<OrderApiRecord>([order]) : refusal(NOT_FOUND);
  }),
  'Pedido/CancelarPedido': sessionRoute('post', ({ body }, context) => {
    const order = findOrder(context, asBody(body).CodigoPedido);
    if (!order || order.CodigoStatusPedido !== OPEN) return refusal(NOT_FOUND);
    order.CodigoStatusPedido = CANCELED;
    order.DescricaoStatusPedido = 'Cancelado';
    return success();
  }),
  'Pedido/ObterDadosParcelamento': sessionRoute('get', ({ query }) => {
    const total = cents(query.valorPedido);
    const options = [1, 2, 3].map((count) => ({
      descricaoParcelas: count === 1 ? '1x sem juros' : `${count}x sem juros`,
      numeroParcela: count,
      taxaJuros: 0,
      valorMinimoParcela: 5,
      valorOriginal: total / 100,
      valorParcela: Math.round(total / count) / 100,
      valorTotal: total / 100,
    }));
    return success([options.filter((option) => option.valorParcela >= 5)]);
  }),
  'Banco/VerificaSaldoCompra': sessionRoute('get', ({ query }) =>
    Number(query.saldo) <= 500 ? success() : refusal('Saldo insuficiente na carteira digital.'),
  ),
  'Pedido/ObterBancos': sessionRoute('get', ({ query }, { data }) =>
    success<PaymentBankApiRecord[]>([data.orders.banks[Number(query.FormaPag)] ?? []]),
  ),
  'Email/EnviarEmailBoleto': sessionRoute('get', ({ query }, context) => {
    if (!findOrder(context, query.codigoPedido)) return refusal(NOT_FOUND);
    context.data.orders.slipMails.push({
      orderId: query.codigoPedido ?? '',
      userId: query.codigoUsuario ?? '',
    });
    return success();
  }),
  'Gateway/ObterGatewayFastCash': sessionRoute('get', () =>
    success<GatewayFastCashApiRecord>([
      { ParametrosFastCash: { pid: '100000000000001', prodid: 7 }, SiteGateway: 'demo' },
    ]),
  ),
  'Fast/ObterDadosPedido': sessionRoute('get', ({ query }) =>
    success<TransactionApiRecord>([
      {
        Validation: {
          ValidationCode1: `V1-${query.codPedido ?? ''}`,
          ValidationCode2: 'V2',
          ValidationCode3: 'V3',
          ValidationCode4: 'V4',
        },
      },
    ]),
  ),
  'Fast/FastCashValidate': sessionRoute('post', ({ body }, { data }) => {
    const { Tid, Base64Image } = asBody(body);
    if (typeof Base64Image !== 'string' || !Base64Image.startsWith('data:image/')) {
      return refusal('Comprovante sem imagem.');
    }
    const refused = data.orders.proofValidationRefusal;
    if (refused) return refusal(refused);
    data.orders.proofsReceived.push({ orderId: String(Tid), cashIn: false, validated: true });
    return success();
  }),
  'Pedido/NovoGedPedido': sessionRoute('post', ({ body }, context) => {
    const { codigoPedido } = asBody(body);
    if (!findOrder(context, codigoPedido)) return refusal(NOT_FOUND);
    context.data.orders.proofsReceived.push({
      orderId: String(codigoPedido),
      cashIn: false,
      validated: false,
    });
    return success();
  }),
  'Pedido/NovoGedPedidoCashIn': sessionRoute('post', ({ body }, { data }) => {
    data.orders.proofsReceived.push({
      orderId: String(asBody(body).codigoPedido),
      cashIn: true,
      validated: false,
    });
    return success();
  }),
  'Usuario/EditarDadosComplementaresVias': sessionRoute('post', ({ body }) => {
    const { NomeMae, DataNascimentoUsuario, SexoUsuario } = asBody(body);
    const ok =
      typeof NomeMae === 'string' &&
      NomeMae.includes(' ') &&
      /^\d{4}-\d{2}-\d{2}$/.test(String(DataNascimentoUsuario)) &&
      typeof SexoUsuario === 'string';
    return ok ? success() : refusal('Dados complementares inválidos.');
  }),
  'Revalidacao/ConfirmaPedidoRevalidacao': sessionRoute('post', () => success()),
  'Banco/BuscaSaldoConta': sessionRoute('get', () => success([{ saldoDisponivelGlobal: 250 }])),
  'Banco/VerificarSenha': sessionRoute('get', ({ query }) =>
    query.senha === '123456' ? success() : refusal('Senha incorreta.'),
  ),
};
