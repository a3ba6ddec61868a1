/*
 * Takes orders from creation to proof of payment, working on the signed-in passenger's own lists.
 * `createOrder` has `priceOrder` work out the price in cents, takes a wallet order's total from
 * the balance, stores the record at the front of the passenger's list and credits QR-code items
 * when the method counts as paid. Checks that can refuse run before anything is changed, so a
 * refused order leaves no trace. The other handlers find orders through that same list, which is
 * what keeps one passenger from another's orders. Amounts stay in cents until the record is
 * written.
 */
import type { PaymentBankApiRecord } from '../../src/store/banks/records';
import type { OrderApiRecord, OrderSummaryApiRecord } from '../../src/store/order/records';
import type {
  GatewayFastCashApiRecord,
  TransactionApiRecord,
} from '../../src/store/proofOfPayment/records';
import type {
  InstallmentApiRecord,
  NewPurchaseOrderResult,
} from '../../src/store/shoppingCart/records';
import { KEPT_RECORDS, pushBounded, unshiftBounded } from '../bounded';
import { dynamicBrCode } from '../brCode';
import { dayText, isoText } from '../clock';
import { PIX_QR_PNG } from '../data/orders';
import { refusal, success } from '../envelope';
import { MAX_ORDER_CENTS, amountCents, reais, reaisText } from '../money';
import { sessionRoute } from '../route';
import { profileOf } from './accountRecords';
import type { HandlerTable, SandboxContext, SandboxReply } from '../types';
import {
  AMOUNT_TOO_LARGE,
  INVALID_AMOUNT,
  checkedAmounts,
  instalmentsFor,
  priceOf,
} from './cartFees';

const NOT_FOUND = 'Pedido não encontrado.';
const OPEN = 1;
const CANCELED = 3;
/**
 * Holds the texts a new order can start with; cancelling writes its own.
 */
const STATUS_TEXT: Record<number, string> = { 1: 'Aguardando pagamento', 2: 'Finalizado' };

type Body = Record<string, unknown>;
/**
 * Anything that is not an object becomes an empty body, so reading a field gives undefined instead
 * of throwing.
 */
const asBody = (value: unknown): Body =>
  typeof value === 'object' && value !== null ? (value as Body) : {};

/**
 * Creates the list on first use and returns the stored array itself, so adding to it or editing an
 * order in it changes the sandbox's data.
 */
function ordersOf({ data, session }: SandboxContext): OrderApiRecord[] {
  const userId = session?.userId ?? 0;
  data.orders.byUser[userId] ??= [];
  return data.orders.byUser[userId];
}

/**
 * Compares as text, since ids come as numbers in bodies and as text in queries. It looks only in
 * the passenger's own list, so another's order is simply not found.
 */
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


const QR_CODE_CREDIT = 2;
const CREDIT_CARD = 1;
const WALLET = 10;
/**
 * Accepted only when the order's total is zero; `priceOrder` refuses it otherwise.
 */
const FREE = 17;
/** The payment methods the backend takes. */
const METHODS = new Set([CREDIT_CARD, 3, 4, 5, WALLET, 14, FREE, 18]);

/** Orders kept per passenger; past it the oldest are dropped. */
export const KEPT_ORDERS = 200;

const FREE_FOR_PAID = 'Forma de pagamento não aceita para um pedido com valor.';
export const NOT_ENOUGH_WALLET = 'Saldo insuficiente na carteira digital.';

/**
 * Undefined for a passenger without an account, so callers test for it before reading the balance.
 */
const walletOf = ({ data, session }: SandboxContext) => data.wallet.accounts[session?.userId ?? 0];
const NO_ITEMS = 'O pedido não tem itens.';
const NO_METHOD = 'Forma de pagamento inválida.';
const NO_INSTALMENT = 'Parcelamento indisponível para este valor.';

/** A paid order's QR-code credit goes at once into the passenger's virtual card of its carrier. */
function addQrCodeCredit(items: PricedItem[], { data, session }: SandboxContext): void {
  const userId = session?.userId ?? 0;
  const credits = (data.mobility.virtualCards[userId] ??= {});
  for (const { item, recharge } of items) {
    // Only QR-code items carry credit for a virtual card; other items of the same order are passed
    // over.
    if (Number(item.TipoPedido) !== QR_CODE_CREDIT) continue;
    const carrier = Number(item.CodigoOperadora);
    // The balance is kept as text, so it is read into cents, added to and written back: '10,50' is
    // 1,050, plus 100,000 gives 101,050, or '1.010,50'. A carrier without a balance starts from
    // zero. Only the recharge is credited, not the delivery or the fee.
    const held = amountCents(credits[carrier] ?? '0') ?? 0;
    credits[carrier] = reaisText(held + recharge);
  }
}

/**
 * An item of the body with its two amounts in cents.
 */
interface PricedItem {
  item: Body;
  recharge: number;
  delivery: number;
}

/**
 * Amounts in cents, where `total` is `amount` + `delivery` + `fee` − `discount`. `instalment` is
 * null unless a card order chose one.
 */
interface OrderPrice {
  items: PricedItem[];
  /** The items' amounts, without deliveries. */
  amount: number;
  delivery: number;
  fee: number;
  discount: number;
  total: number;
  instalment: InstallmentApiRecord | null;
}

/**
 * The order's price from the sandbox's own prices, as the fee reply gave them for the same
 * items; or the backend's refusal of amounts it does not take.
 */
function priceOrder(body: Body): OrderPrice | SandboxReply {
  const method = Number(body.CodigoFormaPagamento);
  if (!METHODS.has(method)) return refusal(NO_METHOD);
  // A list that is missing or not an array counts as no items, and is refused on the next line.
  const items = Array.isArray(body.ListaItemPedido) ? body.ListaItemPedido.map(asBody) : [];
  if (items.length === 0) return refusal(NO_ITEMS);
  // The amounts go in as pairs, recharge then delivery, so item 1 of two has its recharge at index
  // 2 and its delivery at index 3. A missing delivery counts as zero to keep the pairs aligned; a
  // missing recharge gets no such default.
  const amounts = checkedAmounts(
    items.flatMap((item) => [item.ValorRecarga, item.ValorEntrega ?? 0]),
  );
  // The result is either the amounts in cents or a ready refusal, which is passed on as it is.
  if (!Array.isArray(amounts)) return amounts;
  const priced = items.map((item, index) => ({
    item,
    recharge: amounts[index * 2],
    delivery: amounts[index * 2 + 1],
  }));
  const amount = priced.reduce((sum, { recharge }) => sum + recharge, 0);
  const delivery = priced.reduce((sum, entry) => sum + entry.delivery, 0);
  // The fee request prices each item with its delivery.
  const { fee, discount } = priceOf(
    method,
    priced.map((entry) => entry.recharge + entry.delivery),
  );
  // Two credits of R$ 10,00 and R$ 100,00 by method 14: 11,000 + 0 + 120 − 60 = 11,060 cents.
  const total = amount + delivery + fee - discount;
  // Tested on the total, so items within the limit can still be refused once deliveries and the
  // fee are added.
  if (total > MAX_ORDER_CENTS) return refusal(AMOUNT_TOO_LARGE);
  // Also tested on the total, so a delivery charge alone is enough to rule out the free method.
  if (method === FREE && total > 0) return refusal(FREE_FOR_PAID);
  let instalment: InstallmentApiRecord | null = null;
  // Without instalment data this is NaN, and the order goes on without a plan. A number sent with
  // another payment method is ignored.
  const chosen = Number(asBody(body.DadosParcelamento).numeroParcela);
  if (method === CREDIT_CARD && Number.isInteger(chosen) && chosen > 0) {
    // The plans are worked out on the total with its fee: R$ 20,00 by card comes to 21,60, so two
    // instalments are of 10,80.
    instalment = instalmentsFor(total).find((option) => option.numeroParcela === chosen) ?? null;
    if (instalment === null) return refusal(NO_INSTALMENT);
  }
  return { items: priced, amount, delivery, fee, discount, total, instalment };
}

/** Creates an order from the app's body, for every payment method. */
function createOrder(
  body: Body,
  context: SandboxContext,
): { created: NewPurchaseOrderResult } | { refused: SandboxReply } {
  const price = priceOrder(body);
  // Only a price has `total`; a refusal does not, and that tells the two apart.
  if (!('total' in price)) return { refused: price };
  const { data } = context;
  const method = Number(body.CodigoFormaPagamento);
  if (method === WALLET) {
    // A wallet order is paid at once out of the wallet's balance.
    const account = walletOf(context);
    if (!account || price.total > account.balanceCents) {
      return { refused: refusal(NOT_ENOUGH_WALLET) };
    }
    // Nothing after this point refuses the order, so the balance is not reduced for an order that
    // is then turned down. A check added later belongs above this line.
    account.balanceCents -= price.total;
  }
  // Taken after the checks, so refused orders use up no number.
  const id = data.orders.nextOrderId++;
  // The id is padded to sixteen digits to keep the line's length fixed: 1234 becomes
  // 0000000000001234.
  const slipLine = `3419179001010435100479102015000${String(id).padStart(16, '0')}`;
  const emv = dynamicBrCode({
    url: `pix.sandbox.invalid/pedido/${id}`,
    payeeName: 'NUV Pagamentos',
    city: 'BELO HORIZONTE',
  });
  // Decides whether QR-code credit is given at once. A card order counts as paid here but keeps
  // the open status, while wallet and free orders are finished from the start.
  const paid = method === CREDIT_CARD || method === WALLET || method === FREE;
  const status = paid && method !== CREDIT_CARD ? 2 : OPEN;
  const expiry = isoText(context.clock.wallIn(0.5));
  const today = dayText(context.clock.wall());
  // Fields of one payment method are null for the others, so a slip order has its line and due
  // date but no Pix code or payment address. `IsEntrega` is true only when the body says
  // `isRetirada` is false; an absent value means no delivery.
  const record: OrderApiRecord = {
    CodigoPedido: id,
    CodigoStatusPedido: status,
    CodigoFormaPagamento: method,
    DataHoraPedido: today,
    DescricaoStatusPedido: STATUS_TEXT[status],
    ValorPedido: reais(price.amount),
    ValorEntrega: reais(price.delivery),
    ValorTaxa: reais(price.fee),
    ValorDesconto: reais(price.discount),
    ValorTotalPedido: reais(price.total),
    FastCashBank: method === 4 || method === 5 ? data.orders.receivingAccount : null,
    LinhaDigitavelBoleto: method === 3 ? slipLine : null,
    DataVencimentoBoleto: method === 3 ? today : null,
    DataValidadePix: method === 14 ? expiry : null,
    PixExpirado: false,
    QRCodePix: method === 14 ? PIX_QR_PNG : null,
    EMVPix: method === 14 ? emv : null,
    UrlPicPay: method === 18 ? `https://picpay.example/pagar/${id}` : null,
    DadosParcelamento: price.instalment,
    ListaItemPedido: price.items.map(({ item, recharge }) => ({
      TipoPedido: Number(item.TipoPedido) || 1,
      TipoPedidoDescricao:
        Number(item.TipoPedido) === 4 ? 'Primeira Via' : 'Recarga de Cartão Transporte',
      CodigoTipoCartao: Number(item.CodigoTipoCartao) || 0,
      CodigoItemPedido: data.orders.nextItemId++,
      CodigoUsuarioCartao: Number(item.CodigoUsuarioCartao) || null,
      CodigoOperadora: Number(item.CodigoOperadora) || null,
      ValorRecarga: reais(recharge),
      IsEntrega: item.isRetirada === false,
      listaLogStatus: [],
    })),
  };
  // The newest order goes first, which the history's paging and the cap both rely on: past
  // `KEPT_ORDERS` the tail is dropped.
  unshiftBounded(ordersOf(context), KEPT_ORDERS, record);
  if (paid) addQrCodeCredit(price.items, context);
  // Repeats values from the stored record, so the reply and a later look at the order agree.
  const created: NewPurchaseOrderResult = {
    CodigoPedido: id,
    LinhaDigitavel: record.LinhaDigitavelBoleto,
    DataVencimento: record.DataVencimentoBoleto,
    dt_pix_validade: record.DataValidadePix,
    emv: record.EMVPix,
    imagem_base64: record.QRCodePix,
    paymentUrl: record.UrlPicPay,
  };
  return { created };
}

/** The passenger's pending cash-ins (wallet deposits awaiting their proof). */
function cashInsOf({ data, session }: SandboxContext) {
  // The empty fallback is not stored. The entries are the stored objects, so a change to one of
  // them lasts.
  return data.wallet.pendingCashIns[session?.userId ?? 0] ?? [];
}

/** Whether `id` names one of the passenger's orders, or the gateway order of their cash-in. */
function ownsGatewayOrder(context: SandboxContext, id: unknown): boolean {
  return (
    findOrder(context, id) !== undefined ||
    cashInsOf(context).some((cashIn) => cashIn.idFast === String(id))
  );
}

/** Operations of the orders area: creation, history, details, banks and proofs. */
export const ordersHandlers: HandlerTable = {
  'Pedido/NovoPedido': sessionRoute('post', ({ body }, context) => {
    // The sandbox can be set to refuse orders in two ways. Without `withRecords` nothing is
    // created; with it the order is created and kept, and the refusal message is sent along with
    // the new order.
    const refused = context.data.orders.orderRefusal;
    if (refused && !refused.withRecords) return refusal(refused.message);
    const order = createOrder(asBody(body), context);
    if ('refused' in order) return order.refused;
    const result = order.created;
    if (refused) return { body: { Mensagem: refused.message, ListaObjeto: [result] } };
    return success<NewPurchaseOrderResult>([result]);
  }),
  'Pedido/ObterHistoricoPedidosPaginado': sessionRoute('get', ({ query }, context) => {
    const { pageSize } = context.data.orders;
    // Pages count from zero, and an unreadable or negative value means the first. With a
    // `pageSize` of 10, page 2 covers positions 20 to 29.
    const page = Math.max(0, Number(query.limiteConsulta) || 0);
    const status = Number(query.status);
    // Filtered before paging, so a page is full while matching orders remain. A missing status is
    // NaN and matches none.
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
    // Only an open order can be cancelled. A finished or already cancelled one gets the same
    // answer as an unknown one.
    if (!order || order.CodigoStatusPedido !== OPEN) return refusal(NOT_FOUND);
    order.CodigoStatusPedido = CANCELED;
    order.DescricaoStatusPedido = 'Cancelado';
    return success();
  }),
  'Pedido/ObterDadosParcelamento': sessionRoute('get', ({ query }) => {
    const total = amountCents(query.valorPedido);
    if (total === null || total <= 0) return refusal(INVALID_AMOUNT);
    if (total > MAX_ORDER_CENTS) return refusal(AMOUNT_TOO_LARGE);
    return success<InstallmentApiRecord[]>([instalmentsFor(total)]);
  }),
  /** Whether the wallet's balance covers a purchase of this amount. */
  'Banco/VerificaSaldoCompra': sessionRoute('get', ({ query }, context) => {
    const cents = amountCents(query.saldo);
    // An unreadable, zero or negative amount is refused as an amount before the wallet is looked
    // at.
    if (cents === null || cents <= 0) return refusal(INVALID_AMOUNT);
    const account = walletOf(context);
    return account && cents <= account.balanceCents ? success() : refusal(NOT_ENOUGH_WALLET);
  }),
  'Pedido/ObterBancos': sessionRoute('get', ({ query }, { data }) =>
    success<PaymentBankApiRecord[]>([data.orders.banks[Number(query.FormaPag)] ?? []]),
  ),
  'Email/EnviarEmailBoleto': sessionRoute('get', ({ query }, context) => {
    // The slip has to belong to the passenger. The mail is only noted in a bounded list.
    if (!findOrder(context, query.codigoPedido)) return refusal(NOT_FOUND);
    pushBounded(context.data.orders.slipMails, KEPT_RECORDS, {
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
  'Fast/ObterDadosPedido': sessionRoute('get', ({ query }, context) =>
    !ownsGatewayOrder(context, query.codPedido)
      ? refusal(NOT_FOUND)
      : success<TransactionApiRecord>([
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
  'Fast/FastCashValidate': sessionRoute('post', ({ body }, context) => {
    const { data } = context;
    const { Tid, Base64Image } = asBody(body);
    // The checks run in order: ownership, then the image, then a refusal the sandbox may be set to
    // give. The proof is recorded only after all three, so a refused one leaves no entry.
    if (!ownsGatewayOrder(context, Tid)) return refusal(NOT_FOUND);
    // The image must come as a data URL; bare base64 text is refused.
    if (typeof Base64Image !== 'string' || !Base64Image.startsWith('data:image/')) {
      return refusal('Comprovante sem imagem.');
    }
    const refused = data.orders.proofValidationRefusal;
    if (refused) return refusal(refused);
    pushBounded(data.orders.proofsReceived, KEPT_RECORDS, {
      orderId: String(Tid),
      cashIn: false,
      validated: true,
    });
    return success();
  }),
  'Pedido/NovoGedPedido': sessionRoute('post', ({ body }, context) => {
    const { codigoPedido } = asBody(body);
    if (!findOrder(context, codigoPedido)) return refusal(NOT_FOUND);
    // `validated` is false because this endpoint only files the proof; `Fast/FastCashValidate`
    // records its proofs as validated.
    pushBounded(context.data.orders.proofsReceived, KEPT_RECORDS, {
      orderId: String(codigoPedido),
      cashIn: false,
      validated: false,
    });
    return success();
  }),
  'Pedido/NovoGedPedidoCashIn': sessionRoute('post', ({ body }, context) => {
    const { codigoPedido } = asBody(body);
    // Here a cash-in is named by its own `id`, not by the `idFast` that `ownsGatewayOrder`
    // accepts.
    const cashIn = cashInsOf(context).find(
      (pending) => String(pending.id) === String(codigoPedido),
    );
    if (!cashIn) return refusal(NOT_FOUND);
    // Marks the stored cash-in itself, so the change lasts beyond this request.
    cashIn.proofSent = true;
    pushBounded(context.data.orders.proofsReceived, KEPT_RECORDS, {
      orderId: String(codigoPedido),
      cashIn: true,
      validated: false,
    });
    return success();
  }),
  'Usuario/EditarDadosComplementaresVias': sessionRoute('post', ({ body }, { data, session }) => {
    const { NomeMae, DataNascimentoUsuario, SexoUsuario } = asBody(body);
    // The name needs a space, so a single word is refused, and the date must be written like
    // 1990-05-31. Nothing is saved unless all three fields pass.
    if (
      typeof NomeMae !== 'string' ||
      !NomeMae.includes(' ') ||
      typeof DataNascimentoUsuario !== 'string' ||
      !/^\d{4}-\d{2}-\d{2}$/.test(DataNascimentoUsuario) ||
      typeof SexoUsuario !== 'string'
    ) {
      return refusal('Dados complementares inválidos.');
    }
    // Replaces the holder's details as a whole, so nothing from an earlier submission is kept.
    profileOf(data, session?.userId ?? 0).holder = {
      mothersName: NomeMae,
      gender: SexoUsuario,
      birthdate: DataNascimentoUsuario,
    };
    return success();
  }),
  // The confirmation may come twice for one order; it answers the same each time.
  'Revalidacao/ConfirmaPedidoRevalidacao': sessionRoute('post', ({ body }, context) =>
    findOrder(context, asBody(body).codigoPedido)
      ? { body: { Mensagem: 'sucesso', ListaObjeto: [] } }
      : refusal(NOT_FOUND),
  ),
};
