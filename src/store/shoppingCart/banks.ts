/*
 * Makes two backend requests around paying: one fetches the banks for the chosen payment method,
 * the other asks for an order's slip to be e-mailed. Both hand `backendCall` an endpoint filled
 * from the store's services, a reader for the reply, a choice of how each kind of failure is
 * shown, and the step to take on success.
 */
import type { Navigate } from '../navigationTypes';
import { fillEndpoint } from '../../services/fillEndpoint';
import { language } from '../../texts';
import { paymentTypeEnum } from '../../utils/enums';
import { PaymentBankApiRecord, toPaymentBank } from '../banks/records';
import { backendCall, showNotice } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { nestedRecordsOf } from '../common/records';
import type { Store } from '../store';

/** Loads the banks that receive the chosen method's payment and opens the bank choice. */
export async function getBanks(store: Store, navigate: Navigate): Promise<void> {
  const { actions } = store;
  // Read once before the request, so the endpoint asked and the list written on success belong to
  // the same method even if the choice changes meanwhile.
  const { paymentType } = store.state.shoppingCart;
  await backendCall(store, {
    name: 'getBanks',
    file: fileTags.shoppingCart,
    endpoint: fillEndpoint(store.state.services.getServicesBank, { paymentMethodId: paymentType }),
    loading: actions.setLoading,
    clearBeforeSuccess: true,
    read: (body) => nestedRecordsOf(body, PaymentBankApiRecord).map(toPaymentBank),
    onRefusal: 'generic',
    onFailure: 'generic',
    onException: 'silent',
    log: ['wrongShape', 'exception'],
    // The list is stored before the screen opens. A deposit fills its own list; any other method
    // fills the transfer list.
    onSuccess: (banks) => {
      actions.updateBanksState(
        paymentType === paymentTypeEnum.Deposit ? 'deposit' : 'transfer',
        banks,
      );
      navigate('SelectBank');
    },
  });
}

/** Sends the slip of an order to the passenger's e-mail. */
export async function sendBarCodeByMail(
  store: Store,
  _navigate: Navigate,
  orderId: number | string,
): Promise<void> {
  await backendCall(store, {
    name: 'sendBarCodeByMail',
    file: fileTags.shoppingCart,
    endpoint: fillEndpoint(store.state.services.sendBarCodeByMail, {
      requestId: String(orderId),
      userId: String(store.state.users.id),
    }),
    loading: store.actions.setLoading,
    clearBeforeSuccess: true,
    // Nothing in the reply body is used; that the call succeeded is enough for the notice.
    read: () => null,
    onRefusal: 'refusal',
    onFailure: 'silent',
    onException: 'silent',
    onSuccess: () => {
      const { sendEmailSuccess } = language.modal;
      showNotice(store, sendEmailSuccess.title, sendEmailSuccess.description);
    },
  });
}
