/*
 * Sends the older fast-cash deposit order through `backendCall`, which receives the request, the
 * loading switch and the outcome handlers together. Amounts, items and user id come from the
 * state, while the payment method and bank are fixed. A successful reply leads to the payment
 * screen.
 */
import type { Navigate } from '../navigationTypes';
import { language } from '../../texts';
import { canalVenda } from '../../utils/constants';
import { setting } from '../../utils/settings';
import { backendCall, showNotice } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { recordsOf } from '../common/records';
import { NewPurchaseOrderResult } from '../shoppingCart/records';
import type { Store } from '../store';

/** The fast-cash identifier that the older deposit order sends. */
const fastCashPid = setting(process.env.EXPO_PUBLIC_FAST_CASH_PID, '100000000000001');

/** The older deposit order with fixed fast-cash values; no control offers it. */
export async function newPurchaseFast(store: Store, navigate: Navigate): Promise<void> {
  const { actions } = store;
  // The amounts are sent as the cart holds them, with no recalculation here; a cart without
  // `listReturn` is sent with an empty item list.
  const cart = store.state.shoppingCart;
  await backendCall(store, {
    name: 'newPurchaseFast',
    file: fileTags.banks,
    endpoint: store.state.services.postNewPurchaseOrder,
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
    loading: actions.setLoading,
    // The order is the second record of the reply, so this gives undefined when there are fewer
    // than two.
    read: (body) => recordsOf(body, NewPurchaseOrderResult)[1],
    onRefusal: (failure) => {
      // Only this kind shows its message; another kind that arrives here shows nothing.
      if (failure.kind === 'refusal') {
        showNotice(store, language.modal.attention.title, failure.message);
      }
    },
    onFailure: 'silent',
    onException: 'silent',
    onSuccess: (second) => {
      // Stored before navigating, so the payment screen can read it; an absent record stores ''.
      actions.updateOrderState('selectedOrderId', second?.CodigoPedido ?? '');
      navigate('PaymentTransferDeposit');
    },
  });
}
