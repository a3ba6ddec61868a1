import type { Navigate, RouteName } from '../../app/navigationTypes';
import { fillEndpoint } from '../../services/fillEndpoint';
import { request } from '../../services/request';
import { language } from '../../texts';
import { parseRecord, recordOf, recordsOf } from '../common/records';
import { reportError, showGenericDialog, showRefusalDialog } from '../common/replies';
import { GatewayFastCashApiRecord, TransactionApiRecord } from '../mappers/order';
import { proofOfPaymentInitial } from '../slices/proofOfPayment';
import type { Store } from '../store';
import * as v from 'valibot';

const FILE = 'proofOfPayment.action';

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The order whose proof is sent: the cash-in's own ids, or the selected order's. */
function variantIds(
  store: Store,
  cashIn: boolean,
): { transaction: string; upload: number | string } {
  if (cashIn) {
    const pending = store.state.wallet.selectedPendingMoney;
    return { transaction: text(pending?.idFast), upload: pending?.id ?? '' };
  }
  const { selectedOrderId } = store.state.order;
  return { transaction: text(selectedOrderId), upload: selectedOrderId };
}

export function clearProofOfPaymentState(store: Store): void {
  try {
    store.setState({
      ...store.state,
      proofOfPayment: { ...proofOfPaymentInitial, fastCash: { ...proofOfPaymentInitial.fastCash } },
    });
  } catch (error) {
    reportError(store, error, 'clearProofOfPaymentState', FILE);
  }
}

/** Loads the fast-cash gateway parameters; the codes of the last transaction go with them. */
export async function getGatewayFastCash(store: Store, cashIn: boolean): Promise<void> {
  const { actions } = store;
  try {
    actions.setLoading(true);
    const [error, body] = await request(
      store,
      fillEndpoint(store.state.services.getGatewayFastCash, { cashIn: cashIn ? 'true' : 'false' }),
    );
    if (error) throw error;
    const [first] = recordsOf(body, GatewayFastCashApiRecord);
    actions.updateProofOfPaymentState('fastCash', {
      ...proofOfPaymentInitial.fastCash,
      pid: text(first?.ParametrosFastCash.pid),
      prodId: Number(first?.ParametrosFastCash.prodid ?? 0),
      siteGateway: first?.SiteGateway ?? '',
    });
    actions.setLoading(false);
  } catch (error) {
    reportError(store, error, 'getGatewayFastCash', FILE);
    actions.setLoading(false);
    showGenericDialog(store);
  }
}

const FailedTransaction = v.object({ Message: v.nullish(v.string()) });

/** Loads the transaction's validation codes and opens the proof screen. */
export async function getTransaction(
  store: Store,
  navigate: Navigate,
  cashIn: boolean,
  backTo: RouteName,
): Promise<void> {
  const { actions } = store;
  try {
    actions.setLoading(true);
    const [error, body] = await request(
      store,
      fillEndpoint(store.state.services.getTransactionNew, {
        orderId: variantIds(store, cashIn).transaction,
      }),
    );
    if (error) {
      actions.setLoading(false);
      const failed = v.safeParse(FailedTransaction, body);
      showRefusalDialog(store, failed.success ? failed.output.Message : null);
      return;
    }
    const { Validation } = recordOf(body, TransactionApiRecord);
    actions.updateProofOfPaymentState('fastCash', {
      ...store.state.proofOfPayment.fastCash,
      F1: Validation.ValidationCode1 ?? null,
      F2: Validation.ValidationCode2 ?? null,
      F3: Validation.ValidationCode3 ?? null,
      F4: Validation.ValidationCode4 ?? null,
    });
    actions.setLoading(false);
    navigate('ProofOfPayment', { cashIn, backTo });
  } catch (error) {
    reportError(store, error, 'getTransaction', FILE);
    actions.setLoading(false);
    showGenericDialog(store);
  }
}

/** The proof's photo data, when a photo is attached. */
function proofImage(store: Store): string | null {
  const picture = store.state.proofOfPayment.paymentProofImage;
  return picture === '' || !picture.image ? null : picture.image;
}

const ValidationReply = v.object({ Mensagem: v.nullish(v.string()) });

/**
 * Sends the proof to the gateway's validation and, once the validation accepts it, attaches the
 * photo to the order. A refused validation shows "Erro" and keeps the proof on screen.
 */
export async function postFastCashConfirmation(
  store: Store,
  navigate: Navigate,
  cashIn: boolean,
): Promise<boolean> {
  const { actions } = store;
  try {
    actions.setLoading(true);
    const image = proofImage(store);
    if (image === null) {
      actions.setLoading(false);
      actions.setMessageAlertModal(
        true,
        language.modal.attention.title,
        language.proofOfPayment.sendError,
        [
          {
            text: language.modal.ok,
            press: () => {
              actions.clearProofOfPaymentState();
              navigate('TabBar');
            },
          },
        ],
      );
      return false;
    }
    const { fastCash, paymentProofValue } = store.state.proofOfPayment;
    const ids = variantIds(store, cashIn);
    const [error, body] = await request(store, store.state.services.postFastCashConfirmationNew, {
      data: {
        Tid: ids.transaction,
        Pid: fastCash.pid === '' ? undefined : fastCash.pid,
        AmountPaid: Number(paymentProofValue) || 0,
        ValidationCode1: fastCash.F1,
        ValidationCode2: fastCash.F2,
        ValidationCode3: fastCash.F3,
        ValidationCode4: fastCash.F4,
        Base64Image: image,
        Base64ImageExtension: 'png',
        PaymentTime: new Date().toISOString(),
      },
    });
    const message = error ? null : parseRecord(ValidationReply, body).Mensagem;
    if (error || (message !== undefined && message !== null && message !== 'Sucesso')) {
      actions.setLoading(false);
      showRefusalDialog(store, message ?? language.modal.generic.description);
      return false;
    }
    void actions.postProofOfPayment(navigate, cashIn, ids.upload);
    return true;
  } catch (error) {
    reportError(store, error, 'postFastCashConfirmation', FILE);
    actions.setLoading(false);
    showGenericDialog(store);
    return false;
  }
}

/** Attaches the proof's photo to the order and opens the thank-you screen. */
export async function postProofOfPayment(
  store: Store,
  navigate: Navigate,
  cashIn: boolean,
  orderId: number | string,
): Promise<void> {
  const { actions } = store;
  try {
    actions.setLoading(true);
    const { services } = store.state;
    const [error, body] = await request(
      store,
      cashIn ? services.postProofOfPaymentCashIn : services.postProofOfPayment,
      { data: { documento64: proofImage(store) ?? '', codigoPedido: orderId } },
    );
    const message = error ? null : parseRecord(ValidationReply, body).Mensagem;
    if (message !== 'Sucesso') {
      actions.setLoading(false);
      showRefusalDialog(store, message);
      return;
    }
    actions.clearProofOfPaymentState();
    actions.setLoading(false);
    navigate('FinishProofOfPayment', { backTo: cashIn ? 'WalletPendingMoney' : 'TabBar' });
  } catch (error) {
    reportError(store, error, 'postProofOfPayment', FILE);
    actions.setLoading(false);
    showGenericDialog(store);
  }
}

const emptyProofFields = {
  paymentProofType: '',
  paymentProofImage: '',
  paymentProofValue: '',
  paymentProofValueMask: '',
} as const;

/**
 * Starts the proof of an order from one of its openers: gateway parameters first, then the
 * emptied fields and the order, then the transaction's codes. Each step runs whatever the
 * outcome of the one before.
 */
export async function startOrderProofOfPayment(
  store: Store,
  navigate: Navigate,
  orderId: number | string,
  backTo: RouteName,
): Promise<void> {
  try {
    await store.actions.getGatewayFastCash(false);
    store.actions.updateOrderState('selectedOrderId', orderId);
    store.actions.updateAllProofOfPaymentState({ ...emptyProofFields });
    await store.actions.getTransaction(navigate, false, backTo);
  } catch {
    // Both loads report their own failures.
  }
}

/** The same for a pending cash-in of the wallet. */
export async function startCashInProofOfPayment(
  store: Store,
  navigate: Navigate,
  backTo: RouteName,
): Promise<void> {
  try {
    await store.actions.getGatewayFastCash(true);
    store.actions.updateAllProofOfPaymentState({ ...emptyProofFields });
    await store.actions.getTransaction(navigate, true, backTo);
  } catch {
    // Both loads report their own failures.
  }
}
