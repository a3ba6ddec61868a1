import type { Navigate } from '../navigationTypes';
import { paymentTypeEnum } from '../../utils/enums';
import type { PaymentBank } from '../banks/slice';
import type { Store } from '../store';

/** A deposit goes on to the summary; a transfer first asks for the payer's agency and account. */
export function choosePaymentBank(store: Store, navigate: Navigate, bank: PaymentBank): void {
  const { paymentType } = store.state.shoppingCart;
  const list =
    paymentType === paymentTypeEnum.TransferBank
      ? store.state.banks.transfer
      : store.state.banks.deposit;
  store.actions.updateAllShoppingCartState({
    bankFastCashForPayment: bank.id,
    bankFastCashForPaymentName: list.find((entry) => entry.id === bank.id)?.name ?? bank.name,
  });
  navigate(paymentType === paymentTypeEnum.Deposit ? 'ShoppingCartSummary' : 'BankInfo');
}
