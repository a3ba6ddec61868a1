import type { Navigate } from '../../app/navigationTypes';
import { fillEndpoint } from '../../services/fillEndpoint';
import { request } from '../../services/request';
import { language } from '../../texts';
import { paymentTypeEnum } from '../../utils/enums';
import { messageOf, nestedRecordsOf } from '../common/records';
import { reportError, showGenericDialog, showRefusalDialog } from '../common/replies';
import { PaymentBankApiRecord, toPaymentBank } from '../mappers/order';
import type { PaymentBank } from '../slices/banks';
import type { Store } from '../store';

const FILE = 'shoppingCart.action';

/** Loads the banks that receive the chosen method's payment and opens the bank choice. */
export async function getBanks(store: Store, navigate: Navigate): Promise<void> {
  const { actions } = store;
  try {
    actions.setLoading(true);
    const { paymentType } = store.state.shoppingCart;
    const [error, body] = await request(
      store,
      fillEndpoint(store.state.services.getServicesBank, { paymentMethodId: paymentType }),
    );
    if (error || messageOf(body) !== 'Sucesso') {
      actions.setLoading(false);
      showGenericDialog(store);
      return;
    }
    const banks = nestedRecordsOf(body, PaymentBankApiRecord).map(toPaymentBank);
    actions.updateBanksState(
      paymentType === paymentTypeEnum.Deposit ? 'deposit' : 'transfer',
      banks,
    );
    actions.setLoading(false);
    navigate('SelectBank');
  } catch (error) {
    reportError(store, error, 'getBanks', FILE);
    actions.setLoading(false);
  }
}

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

/** Sends the slip of an order to the passenger's e-mail. */
export async function sendBarCodeByMail(
  store: Store,
  _navigate: Navigate,
  orderId: number | string,
): Promise<void> {
  const { actions } = store;
  try {
    actions.setLoading(true);
    const [error, body] = await request(
      store,
      fillEndpoint(store.state.services.sendBarCodeByMail, {
        requestId: String(orderId),
        userId: String(store.state.users.id),
      }),
    );
    actions.setLoading(false);
    if (error) throw error;
    const message = messageOf(body);
    if (message !== 'Sucesso') {
      showRefusalDialog(store, message);
      return;
    }
    const { sendEmailSuccess, ok } = language.modal;
    actions.setMessageAlertModal(true, sendEmailSuccess.title, sendEmailSuccess.description, [
      { text: ok, press: () => {} },
    ]);
  } catch (error) {
    reportError(store, error, 'sendBarCodeByMail', FILE);
    actions.setLoading(false);
  }
}
