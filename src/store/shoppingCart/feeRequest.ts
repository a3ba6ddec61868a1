import { centsNumber, moneyText, toCents } from '../../utils/money';
import type { Store } from '../store';
import type { PaymentMethodFee } from './records';
import type { CartItem, MoneyTotal, PaymentMethodValidity, ShoppingCartState } from './slice';

/** Payment type of a cart that costs nothing. */
export const FREE_PAYMENT_TYPE = 17;
/** `Status` of a fee reply whose cart may not be paid by credit card. */
export const CREDIT_CARD_REFUSED_STATUS = 35;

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

export function feeEntry(store: Store, item: CartItem): FeeRequestEntry {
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
export function methodFigures(records: PaymentMethodFee[]): Partial<ShoppingCartState> {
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

export function availableMethods(records: PaymentMethodFee[]): string[] {
  const codes = new Set(records.map((record) => Number(record.CodigoFormaPagamento)));
  return [...codes].sort((a, b) => a - b).map(String);
}

export const unchosen = (): Partial<ShoppingCartState> => ({
  paymentType: 0,
  feeAmount: 0,
  cashbackAmmount: 0,
  discountAmount: 0,
});

/**
 * The amounts of the chosen method as the new reply prices them; a method the reply no longer
 * offers, or no longer allows, is unchosen.
 */
export function chosenMethodAmounts(cart: ShoppingCartState): Partial<ShoppingCartState> {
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
