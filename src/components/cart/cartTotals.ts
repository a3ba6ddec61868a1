/*
 * Turns the cart's amounts into labelled, formatted lines and a total, and tells whether the
 * payment choice still blocks the confirm. Amounts are converted to whole cents first, added as
 * integers and formatted at the end, which avoids decimal rounding errors.
 */
import type { ShoppingCartState } from '../../store/shoppingCart/slice';
import { fillText, language } from '../../texts';
import { centsText, toCents } from '../../utils/money';
import { showMoney } from '../../utils/showMoney';

export interface TotalsRow {
  key: string;
  label: string;
  value: string;
  tone?: 'discount' | 'cashback';
}

export interface CartTotals {
  rows: TotalsRow[];
  total: string;
  /**
   * Null when cashback is not offered, which the footer uses to leave the line out.
   */
  cashback: TotalsRow | null;
}

type TotalsSource = Pick<
  ShoppingCartState,
  | 'requestAmount'
  | 'deliverAmount'
  | 'feeAmount'
  | 'discountAmount'
  | 'totalRequestAmount'
  | 'cashbackAmmount'
  | 'paymentType'
  | 'selectedInstallment'
>;

const money = (cents: number) => showMoney(centsText(cents));

/** The lines of the cart's totals, amounts added in cents. */
export function cartTotals(cart: TotalsSource, cashbackAvailable: boolean): CartTotals {
  const texts = language.shoppingCart;
  const amount = (cents: number) => fillText(texts.amount, { value: money(cents) });
  const fee = toCents(cart.feeAmount);
  const discount = toCents(cart.discountAmount);
  const deliver = toCents(cart.deliverAmount);
  const rows: TotalsRow[] = [
    { key: 'subtotal', label: texts.subtotal, value: amount(toCents(cart.requestAmount)) },
  ];
  // A zero delivery charge gets no line, whereas the service charge below is listed even at zero.
  if (deliver > 0)
    rows.push({ key: 'deliver', label: texts.deliverCharge, value: amount(deliver) });
  // The stored fee is already net of the discount, so the discount is added back here and
  // subtracted on its own line: a fee of 1.00 with 0.50 off shows 1.50, then - 0.50.
  rows.push({ key: 'fee', label: texts.serviceCharge, value: amount(fee + discount) });
  if (discount > 0) {
    rows.push({
      key: 'discount',
      label: texts.discount,
      value: fillText(texts.discountAmount, { value: money(discount) }),
      tone: 'discount',
    });
  }
  // An instalment still selected from an earlier credit card choice is ignored once another method
  // is chosen.
  const installment = Number(cart.paymentType) === 1 ? cart.selectedInstallment : null;
  if (installment && installment.taxaJuros > 0) {
    rows.push({
      key: 'interest',
      label: texts.cardInterest,
      value: fillText(texts.installment, {
        count: installment.numeroParcela,
        value: money(toCents(installment.valorParcela)),
      }),
    });
  }
  // An instalment's total replaces the sum even when it carries no interest and so has no line.
  // Otherwise the net fee is added and the discount is not subtracted again: 22.50 + 1.00 = 23.50.
  const total = installment
    ? toCents(installment.valorTotal)
    : toCents(cart.totalRequestAmount) + fee;
  const cashback: TotalsRow | null = cashbackAvailable
    ? {
        key: 'cashback',
        label: texts.cashbackAmmount,
        value: amount(toCents(cart.cashbackAmmount)),
        tone: 'cashback',
      }
    : null;
  return { rows, total: amount(total), cashback };
}

/** No method chosen, or a credit card chosen without a saved card, keeps the confirm disabled. */
export function confirmBlocked(
  cart: Pick<ShoppingCartState, 'paymentType' | 'selectedCreditCard'>,
) {
  // Number() lets text and numeric types compare alike, and turns the empty text of a reset choice
  // into 0.
  const method = Number(cart.paymentType);
  return method === 0 || (method === 1 && cart.selectedCreditCard.id === '');
}
