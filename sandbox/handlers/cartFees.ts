import type { FeeRequestEntry } from '../../src/store/shoppingCart/fees';
import type { PaymentMethodFee } from '../../src/store/slices/shoppingCart';
import { refusal, success } from '../envelope';

/** Cents of an amount sent as a number or a text with a decimal point. */
const cents = (value: unknown): number => Math.round(Number(value) * 100) || 0;
const reais = (value: number): number => value / 100;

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

/** Prices a cart for every method; the body is the list of its entries. */
export function priceCart(body: unknown, creditCardRefusal: string | null = null) {
  if (!Array.isArray(body)) return refusal('Carrinho inválido.');
  const entries = body as FeeRequestEntry[];
  const amounts = entries.map((entry) => cents(entry.ValorRecarga));
  const total = amounts.reduce((sum, amount) => sum + amount, 0);
  const records: PaymentMethodFee[] = rules.map((rule) => {
    const fees = amounts.map(rule.itemFee);
    const fee = fees.reduce((sum, value) => sum + value, 0);
    const discount = rule.discount?.(fee) ?? 0;
    return {
      CodigoFormaPagamento: rule.code,
      VlTaxaDesconto: reais(fee - discount),
      VlCashBack: reais(rule.cashback?.(total) ?? 0),
      Desconto: reais(discount),
      HasElegible: entries.length > 0,
      ValorTaxas: fees.map(reais),
      Observacao: rule.note ?? '',
      CodigoUsuarioCupom: 0,
    };
  });
  if (!creditCardRefusal) return success(records);
  return success(records, { Status: 35, MensagemStatus: creditCardRefusal });
}
