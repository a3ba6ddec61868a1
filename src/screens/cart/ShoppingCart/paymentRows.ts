/*
 * Describes the payment methods and holds the two rules tied to them: when a row is shown and what
 * choosing it writes to the cart. The code is the number stored as `paymentType`, while the suffix
 * completes the names of the cart's per-method keys.
 */
import type { ShoppingCartState } from '../../../store/shoppingCart/slice';
import { language } from '../../../texts';

/**
 * Each suffix must complete existing cart keys: 'Pix' leads to `validFeePix`, `totalFeePix`,
 * `totalCashbackPix` and `totalDiscountPix`.
 */
type Suffix = 'Pix' | 'Credit' | 'Transfer' | 'Deposit' | 'Slip' | 'Wallet';

export interface PaymentRow {
  code: number;
  suffix: Suffix;
  title: string;
  icon: string;
  event: string;
}

/** The payment-method rows, in their order of display. */
export function paymentRows(): PaymentRow[] {
  const texts = language.shoppingCart;
  return [
    { code: 14, suffix: 'Pix', title: texts.pix, icon: 'qrcode', event: 'payment_method_pix' },
    {
      code: 1,
      suffix: 'Credit',
      title: texts.creditCard,
      icon: 'credit-card-outline',
      event: 'payment_method_credito',
    },
    {
      code: 4,
      suffix: 'Transfer',
      title: texts.bankTransfer,
      icon: 'bank-transfer',
      event: 'payment_method_transfer',
    },
    {
      code: 5,
      suffix: 'Deposit',
      title: texts.bankDeposit,
      icon: 'bank-outline',
      event: 'payment_method_deposito',
    },
    {
      code: 3,
      suffix: 'Slip',
      title: texts.bankSlip,
      icon: 'barcode',
      event: 'payment_method_boleto',
    },
    {
      code: 10,
      suffix: 'Wallet',
      title: texts.wallet,
      icon: 'wallet-outline',
      event: 'payment_method_carteira',
    },
  ];
}

/** A row shows when the fee reply offers its method as usable; a refused card row shows too. */
export function rowShown(cart: ShoppingCartState, row: PaymentRow): boolean {
  // Tested first, so a refused card row appears even if '1' is missing from the available methods
  // or its fee is not eligible.
  if (row.code === 1 && cart.showDisabledCreditCard) return true;
  return (
    cart.paymentMethodsAvailable.includes(String(row.code)) &&
    cart[`validFee${row.suffix}`].elegible
  );
}

/** The cart keys a method choice writes, all at once; no method zeroes the amounts. */
export function methodChoice(
  cart: ShoppingCartState,
  row: PaymentRow | undefined,
): Partial<ShoppingCartState> {
  if (!row) return { feeAmount: 0, cashbackAmmount: 0, discountAmount: 0, paymentType: '' };
  // Choosing transfer or deposit clears the bank picked earlier. For other methods these keys are
  // left out of the patch altogether.
  const bank =
    row.code === 4 || row.code === 5
      ? { bankFastCashForPayment: '', bankAgency: 0, bankAccount: 0 }
      : {};
  // With `totalFeePix` at 2, choosing row 14 gives `feeAmount` 2 and `paymentType` 14, along with
  // that method's cashback and discount.
  return {
    feeAmount: cart[`totalFee${row.suffix}`],
    cashbackAmmount: cart[`totalCashback${row.suffix}`],
    discountAmount: cart[`totalDiscount${row.suffix}`],
    ...bank,
    paymentType: row.code,
  };
}
