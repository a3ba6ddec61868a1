import { request } from '../../services/request';
import { centsNumber, moneyText, toCents } from '../../utils/money';
import { reportError, showGenericDialog } from '../common/replies';
import { mergeSlice } from '../sliceSetters';
import { recordsOf } from '../common/records';
import { PaymentMethodFee } from '../mappers/cart';
import type {
  CartItem,
  MoneyTotal,
  PaymentMethodValidity,
  ShoppingCartState,
} from '../slices/shoppingCart';
import type { Store } from '../store';

const FILE = 'shoppingCart.action';

/** Payment type of a cart that costs nothing. */
export const FREE_PAYMENT_TYPE = 17;
/** `Status` of a fee reply whose cart may not be paid by credit card. */
const CREDIT_CARD_REFUSED_STATUS = 35;

/** The seven priced methods: code and the suffix of their keys. */
const methods = [
  [1, 'Credit'],
  [3, 'Slip'],
  [4, 'Transfer'],
  [5, 'Deposit'],
  [10, 'Wallet'],
  [14, 'Pix'],
  [18, 'PicPay'],
] as const;

type MethodSuffix = (typeof methods)[number][1];

/** One entry of the fee request. */
export interface FeeRequestEntry {
  CodigoUsuarioCartao: CartItem['idUserCard'];
  CodigoUsuario: number | string | null;
  ValorRecarga: number | string;
  TipoPedido: number;
  CodigoTipoCartao?: number | string;
  NumeroCartao?: string;
  ValorSaldo?: number | string;
  CodigoOperadora?: number | string;
  TipoCartaoValor?: number | string | null;
  Telefone?: string;
}

const TRANSIT_KINDS = [1, 2, 3];
const VALUED_KINDS = [6, 7, 8];

/** The amount priced for an item: its price plus its delivery, when it has one. */
function pricedAmount(item: CartItem): number | string {
  if (!item.deliverAmount) return item.rechargeAmount;
  return centsNumber(toCents(item.rechargeAmount) + toCents(item.deliverAmount));
}

function feeEntry(store: Store, item: CartItem): FeeRequestEntry {
  const entry: FeeRequestEntry = {
    CodigoUsuarioCartao: item.idUserCard,
    CodigoUsuario: store.state.users.id,
    ValorRecarga: pricedAmount(item),
    TipoPedido: item.requestType,
  };
  if (TRANSIT_KINDS.includes(item.requestType)) {
    const card = store.actions.getTransportCardByUserCardId(item.idUserCard);
    if (!card) throw new Error(`Cartão ${String(item.idUserCard)} do carrinho fora da lista`);
    return {
      ...entry,
      CodigoTipoCartao: card.numberType,
      NumeroCartao: card.number,
      ValorSaldo: card.balance,
      CodigoOperadora: card.carrier,
    };
  }
  if (item.requestType < 4 || item.requestType > 8) return entry;
  const priced: FeeRequestEntry = {
    ...entry,
    CodigoTipoCartao: item.typeCardId,
    CodigoOperadora: item.operatorId,
  };
  if (!VALUED_KINDS.includes(item.requestType)) return priced;
  priced.TipoCartaoValor = item.valueId;
  if (item.phoneNumber !== undefined) priced.Telefone = item.phoneNumber;
  return priced;
}

const validity = (elegible: boolean): PaymentMethodValidity => ({
  elegible,
  message: { elegible },
});

/** The four keys of every method, from its first record in the reply (or none). */
function methodFigures(records: PaymentMethodFee[]): Partial<ShoppingCartState> {
  const figures: Record<string, MoneyTotal | PaymentMethodValidity> = {};
  for (const [code, suffix] of methods) {
    const record = records.find((entry) => entry.CodigoFormaPagamento === code);
    figures[`totalFee${suffix}`] = record ? moneyText(record.VlTaxaDesconto) : 0;
    figures[`totalCashback${suffix}`] = record ? moneyText(record.VlCashBack) : 0;
    figures[`totalDiscount${suffix}`] = record ? moneyText(record.Desconto) : 0;
    figures[`validFee${suffix}`] = validity(!!record && record.HasElegible === true);
  }
  return figures as Partial<ShoppingCartState>;
}

function availableMethods(records: PaymentMethodFee[]): string[] {
  const codes = new Set(records.map((record) => Number(record.CodigoFormaPagamento)));
  return [...codes].sort((a, b) => a - b).map(String);
}

/**
 * The amounts of the chosen method as the new reply prices them; a method the reply no longer
 * offers, or no longer allows, is unchosen.
 */
function chosenMethodAmounts(cart: ShoppingCartState): Partial<ShoppingCartState> {
  const chosen = methods.find(([code]) => code === Number(cart.paymentType));
  if (!chosen) {
    return cart.paymentType === 0 || cart.paymentType === '' ? {} : unchosen();
  }
  const suffix: MethodSuffix = chosen[1];
  if (!cart[`validFee${suffix}`].elegible) return unchosen();
  return {
    feeAmount: cart[`totalFee${suffix}`],
    cashbackAmmount: cart[`totalCashback${suffix}`],
    discountAmount: cart[`totalDiscount${suffix}`],
  };
}

const unchosen = (): Partial<ShoppingCartState> => ({
  paymentType: 0,
  feeAmount: 0,
  cashbackAmmount: 0,
  discountAmount: 0,
});

/** The fee records of a reply; a reply without `ListaObjeto` offers no method. */
function feeRecordsOf(body: unknown): PaymentMethodFee[] {
  const list = (body as { ListaObjeto?: unknown } | null)?.ListaObjeto;
  if (list === undefined || list === null) return [];
  return recordsOf(body, PaymentMethodFee);
}

/**
 * A failed pricing leaves no method to pay with: the figures of an earlier cart would
 * otherwise stay on show for this one.
 */
function showUnpriced(store: Store): void {
  mergeSlice(store, 'shoppingCart', {
    ...methodFigures([]),
    ...unchosen(),
    paymentMethodsAvailable: [],
    feeList: [],
  });
  showGenericDialog(store);
}

/** Has the backend price the cart for every payment method. A cart of one free item is not sent. */
export async function getFees(store: Store): Promise<void> {
  const { actions } = store;
  try {
    actions.setLoading(true);
    mergeSlice(store, 'shoppingCart', {
      showDisabledCreditCard: false,
      disabledCreditCardMessage: null,
    });
    const entries = store.state.shoppingCart.list.map((item) => feeEntry(store, item));
    if (entries.length === 1 && entries[0].ValorRecarga === 0) {
      actions.clearItensSelected();
      actions.setLoading(false);
      mergeSlice(store, 'shoppingCart', {
        feeAmount: 0,
        cashbackAmmount: 0,
        discountAmount: 0,
        paymentType: FREE_PAYMENT_TYPE,
        paymentMethodsAvailable: [],
        feeList: [],
      });
      return;
    }
    const [error, body] = await request(store, store.state.services.getFeesNew, {
      data: entries,
    });
    if (error) throw error;
    const records = feeRecordsOf(body);
    mergeSlice(store, 'shoppingCart', methodFigures(records));
    mergeSlice(store, 'shoppingCart', { paymentMethodsAvailable: availableMethods(records) });
    mergeSlice(store, 'shoppingCart', { feeList: records });
    mergeSlice(store, 'shoppingCart', chosenMethodAmounts(store.state.shoppingCart));
    actions.clearItensSelected();
    actions.setLoading(false);
    const refused = body.Status === CREDIT_CARD_REFUSED_STATUS;
    mergeSlice(store, 'shoppingCart', {
      showDisabledCreditCard: refused,
      disabledCreditCardMessage: refused ? (body.MensagemStatus ?? null) : null,
    });
  } catch (error) {
    reportError(store, error, 'getFees', FILE);
    actions.setLoading(false);
    showUnpriced(store);
  }
}

interface OrderLine {
  id: number;
  idItemOrderStatus?: number;
}

/** One item's fee for the chosen method, as a text with two decimals; no value when unpriced. */
export function getItemFee(store: Store, item: OrderLine): string | undefined {
  try {
    const { feeList, paymentType } = store.state.shoppingCart;
    if (feeList.length === 0) return '0.00';
    const record = feeList.find((entry) => entry.CodigoFormaPagamento === Number(paymentType));
    if (!record) throw new Error(`Sem taxas para a forma de pagamento ${String(paymentType)}`);
    const index = item.idItemOrderStatus ?? item.id;
    const fee = record.ValorTaxas[index];
    if (fee === undefined) throw new Error(`Sem taxa para o item ${index}`);
    return moneyText(fee);
  } catch (error) {
    reportError(store, error, 'getItemFee', FILE);
    return undefined;
  }
}
