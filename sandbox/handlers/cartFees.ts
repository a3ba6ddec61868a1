import type { FeeRequestEntry } from '../../src/store/shoppingCart/feeRequest';
import type { InstallmentApiRecord, PaymentMethodFee } from '../../src/store/shoppingCart/records';
import { refusal, success } from '../envelope';
import { MAX_ORDER_CENTS, amountCents, reais, reaisText } from '../money';
import type { SandboxReply } from '../types';

interface MethodRule {
  code: number;
  /** Fee of one item, in cents, from its amount in cents. */
  itemFee: (amount: number) => number;
  /** Discount on the cart's fee, in cents. */
  discount?: (fee: number) => number;
  cashback?: (amount: number) => number;
  note?: string;
}

/** The demo backend's prices: each method's fee and discount follow from the items. */
const rules: readonly MethodRule[] = [
  { code: 1, itemFee: (amount) => Math.max(50, Math.round(amount * 0.08)), note: '' },
  { code: 3, itemFee: () => 150 },
  { code: 4, itemFee: () => 100 },
  { code: 5, itemFee: () => 100 },
  { code: 10, itemFee: () => 0, cashback: (amount) => Math.round(amount * 0.01) },
  { code: 14, itemFee: () => 60, discount: (fee) => Math.round(fee / 2) },
];

export const INVALID_AMOUNT = 'Valor inválido no pedido.';
export const AMOUNT_TOO_LARGE = 'O valor do pedido passa do limite permitido.';

export interface Price {
  /** Each item's fee, in cents, in the items' order. */
  fees: number[];
  /** The cart's fee before the discount. */
  fee: number;
  discount: number;
  cashback: number;
}

/** What paying `amounts` (cents) by method `code` costs; a method without fees costs nothing. */
export function priceOf(code: number, amounts: readonly number[]): Price {
  const rule = rules.find((known) => known.code === code);
  const total = amounts.reduce((sum, amount) => sum + amount, 0);
  const fees = amounts.map((amount) => rule?.itemFee(amount) ?? 0);
  const fee = fees.reduce((sum, value) => sum + value, 0);
  return {
    fees,
    fee,
    discount: rule?.discount?.(fee) ?? 0,
    cashback: rule?.cashback?.(total) ?? 0,
  };
}

/**
 * Cents of each amount, or the refusal of the first that is not an amount, is negative, or
 * takes the sum past what one order may come to.
 */
export function checkedAmounts(values: readonly unknown[]): number[] | SandboxReply {
  const amounts: number[] = [];
  for (const value of values) {
    const cents = amountCents(value);
    if (cents === null || cents < 0) return refusal(INVALID_AMOUNT);
    amounts.push(cents);
  }
  const total = amounts.reduce((sum, amount) => sum + amount, 0);
  return total > MAX_ORDER_CENTS ? refusal(AMOUNT_TOO_LARGE) : amounts;
}

/** Prices a cart for every method; the body is the list of its entries. */
export function priceCart(body: unknown, creditCardRefusal: string | null = null) {
  if (!Array.isArray(body)) return refusal('Carrinho inválido.');
  const entries = body as FeeRequestEntry[];
  const amounts = checkedAmounts(entries.map((entry) => entry?.ValorRecarga));
  if (!Array.isArray(amounts)) return amounts;
  const records: PaymentMethodFee[] = rules.map((rule) => {
    const price = priceOf(rule.code, amounts);
    return {
      CodigoFormaPagamento: rule.code,
      VlTaxaDesconto: reais(price.fee - price.discount),
      VlCashBack: reais(price.cashback),
      Desconto: reais(price.discount),
      HasElegible: entries.length > 0,
      ValorTaxas: price.fees.map(reais),
      Observacao: rule.note ?? '',
      CodigoUsuarioCupom: 0,
    };
  });
  if (!creditCardRefusal) return success(records);
  return success(records, { Status: 35, MensagemStatus: creditCardRefusal });
}

/** The smallest instalment a card payment may be split into, in cents. */
const MIN_INSTALMENT = 500;
const MAX_INSTALMENTS = 3;

/** The card instalments offered for a total in cents, each description with its amount. */
export function instalmentsFor(total: number): InstallmentApiRecord[] {
  const options: InstallmentApiRecord[] = [];
  for (let count = 1; count <= MAX_INSTALMENTS; count += 1) {
    const each = Math.round(total / count);
    if (count > 1 && each < MIN_INSTALMENT) break;
    options.push({
      descricaoParcelas: `${count}x sem juros de R$ ${reaisText(each)}`,
      numeroParcela: count,
      taxaJuros: 0,
      valorMinimoParcela: reais(MIN_INSTALMENT),
      valorOriginal: reais(total),
      valorParcela: reais(each),
      valorTotal: reais(total),
    });
  }
  return options;
}
