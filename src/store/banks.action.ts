/*
 * Provides the `banks` setter and an older deposit order that posts the cart with fixed payment
 * values. The order switches loading on, sends the request and switches loading off. It then
 * either stores the new order id and opens the deposit screen, or shows an alert.
 */
import type { Navigate } from '../app/navigationTypes';
import { request } from '../services/request';
import { canalVenda } from '../utils/constants';
import { setting } from '../utils/settings';
import { messageOf, recordsOf } from './common/records';
import { reportError } from './common/replies';
import { NewPurchaseOrderResult } from './mappers/order';
import { sliceSetters } from './sliceSetters';
import type { Store } from './store';
import { language } from '../texts';

const FILE = 'banks.action';

/** The fast-cash identifier that the older deposit order sends. */
export const fastCashPid = setting(process.env.EXPO_PUBLIC_FAST_CASH_PID, '100000000000001');

export const { updateBanksState } = sliceSetters('banks', 'Banks', FILE);

/** The older deposit order with fixed fast-cash values; no control offers it. */
export async function newPurchaseFast(store: Store, navigate: Navigate): Promise<void> {
  const { actions } = store;
  const cart = store.state.shoppingCart;
  try {
    actions.setLoading(true);
    const [error, body] = await request(store, store.state.services.postNewPurchaseOrder, {
      data: {
        CodigoUsuario: store.state.users.id,
        CodigoFormaPagamento: 5,
        ValorPedido: cart.requestAmount,
        ValorTaxa: cart.feeAmount,
        ValorDesconto: 0,
        ValorTotalPedido: cart.totalRequestAmount,
        CodigoUsuarioCupom: 0,
        ListaItemPedido: cart.listReturn ?? [],
        CanalVenda: canalVenda,
        AgenciaBancaria: 0,
        NumeroContaBancaria: 0,
        BancoFastCashParaPagamento: 1,
        fastCash: { pid: fastCashPid },
      },
    });
    // Done before the reply is judged, so loading is already off when the alert or the next screen
    // appears. The catch repeats it for a throw that came earlier.
    actions.setLoading(false);
    // A request error gives null, which cannot equal 'Sucesso', so the alert opens with an empty
    // text.
    const message = error ? null : messageOf(body);
    if (message === 'Sucesso') {
      // The order is read from the second record of the reply, index 1. With fewer records '' is
      // stored as the order id, and the screen opens all the same.
      const second = recordsOf(body, NewPurchaseOrderResult)[1];
      actions.updateOrderState('selectedOrderId', second?.CodigoPedido ?? '');
      navigate('PaymentTransferDeposit');
      return;
    }
    actions.setMessageAlertModal(true, language.modal.attention.title, message ?? '', [
      { text: language.modal.ok, press: () => {} },
    ]);
  } catch (error) {
    reportError(store, error, 'newPurchaseFast', FILE);
    actions.setLoading(false);
  }
}
