import type { Navigate, RouteName } from '../navigationTypes';
import { fillEndpoint } from '../../services/fillEndpoint';
import { language } from '../../texts';
import { centsNumber, priceCents } from '../../utils/money';
import { backendCall, sessionKeeper, showNotice } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { REFUSAL_TITLE, UNANSWERED_REFUSAL } from '../common/replies';
import { recordOf, recordsOf } from '../common/records';
import type { Store } from '../store';
import { GatewayFastCashApiRecord, TransactionApiRecord } from './records';
import { proofOfPaymentInitial } from './slice';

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

/** Loads the fast-cash gateway parameters; the codes of the last transaction go with them. */
export async function getGatewayFastCash(store: Store, cashIn: boolean): Promise<void> {
  const { actions } = store;
  await backendCall(store, {
    name: 'getGatewayFastCash',
    file: fileTags.proofOfPayment,
    endpoint: fillEndpoint(store.state.services.getGatewayFastCash, {
      cashIn: cashIn ? 'true' : 'false',
    }),
    loading: actions.setLoading,
    envelope: false,
    read: (body) => recordsOf(body, GatewayFastCashApiRecord)[0],
    onFailure: 'generic',
    onException: 'generic',
    onSuccess: (first) => {
      actions.updateProofOfPaymentState('fastCash', {
        ...proofOfPaymentInitial.fastCash,
        pid: text(first?.ParametrosFastCash?.pid),
        prodId: Number(first?.ParametrosFastCash?.prodid ?? 0),
        siteGateway: first?.SiteGateway ?? '',
      });
    },
  });
}

/** Loads the transaction's validation codes and opens the proof screen. */
export async function getTransaction(
  store: Store,
  navigate: Navigate,
  cashIn: boolean,
  backTo: RouteName,
): Promise<void> {
  const { actions } = store;
  await backendCall(store, {
    name: 'getTransaction',
    file: fileTags.proofOfPayment,
    endpoint: fillEndpoint(store.state.services.getTransactionNew, {
      orderId: variantIds(store, cashIn).transaction,
    }),
    loading: actions.setLoading,
    envelope: false,
    read: (body) => recordOf(body, TransactionApiRecord).Validation,
    onFailure: { title: REFUSAL_TITLE, message: language.modal.generic.description },
    onException: 'generic',
    clearBeforeSuccess: true,
    onSuccess: (validation) => {
      actions.updateProofOfPaymentState('fastCash', {
        ...store.state.proofOfPayment.fastCash,
        F1: validation.ValidationCode1 ?? null,
        F2: validation.ValidationCode2 ?? null,
        F3: validation.ValidationCode3 ?? null,
        F4: validation.ValidationCode4 ?? null,
      });
      navigate('ProofOfPayment', { cashIn, backTo });
    },
  });
}

/** The proof's photo data, when a photo is attached. */
function proofImage(store: Store): string | null {
  const picture = store.state.proofOfPayment.paymentProofImage;
  return picture === '' || !picture.image ? null : picture.image;
}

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
  const image = proofImage(store);
  if (image === null) {
    showNotice(store, language.modal.attention.title, language.proofOfPayment.sendError, () => {
      actions.clearProofOfPaymentState();
      navigate('TabBar');
    });
    return false;
  }
  const { fastCash, paymentProofValue } = store.state.proofOfPayment;
  const paid = priceCents(paymentProofValue);
  if (paid === null || paid === 0) {
    showNotice(store, language.modal.attention.title, language.proofOfPayment.valueMissing);
    return false;
  }
  const ids = variantIds(store, cashIn);
  const result = await backendCall(store, {
    name: 'postFastCashConfirmation',
    file: fileTags.proofOfPayment,
    endpoint: store.state.services.postFastCashConfirmationNew,
    data: {
      Tid: ids.transaction,
      Pid: fastCash.pid === '' ? undefined : fastCash.pid,
      AmountPaid: centsNumber(paid),
      ValidationCode1: fastCash.F1,
      ValidationCode2: fastCash.F2,
      ValidationCode3: fastCash.F3,
      ValidationCode4: fastCash.F4,
      Base64Image: image,
      Base64ImageExtension: 'png',
      PaymentTime: new Date().toISOString(),
    },
    loading: actions.setLoading,
    keepLoading: true,
    messageOptional: true,
    read: () => true,
    onRefusal: 'refusal',
    onFailure: { title: 'Erro', message: language.modal.generic.description },
    onException: 'generic',
    log: ['wrongShape', 'exception'],
  });
  if (!result.ok) return false;
  void actions.postProofOfPayment(navigate, cashIn, ids.upload);
  return true;
}

/** Attaches the proof's photo to the order and opens the thank-you screen. */
export async function postProofOfPayment(
  store: Store,
  navigate: Navigate,
  cashIn: boolean,
  orderId: number | string,
): Promise<void> {
  const { actions } = store;
  const { services } = store.state;
  await backendCall(store, {
    name: 'postProofOfPayment',
    file: fileTags.proofOfPayment,
    endpoint: cashIn ? services.postProofOfPaymentCashIn : services.postProofOfPayment,
    data: { documento64: proofImage(store) ?? '', codigoPedido: orderId },
    loading: actions.setLoading,
    read: () => null,
    onRefusal: 'refusal',
    onFailure: UNANSWERED_REFUSAL,
    onException: 'generic',
    clearBeforeSuccess: true,
    onSuccess: () => {
      actions.clearProofOfPaymentState();
      navigate('FinishProofOfPayment', { backTo: cashIn ? 'WalletPendingMoney' : 'TabBar' });
    },
  });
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
  const inSession = sessionKeeper(store);
  try {
    await store.actions.getGatewayFastCash(false);
    if (!inSession()) return;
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
  const inSession = sessionKeeper(store);
  try {
    await store.actions.getGatewayFastCash(true);
    if (!inSession()) return;
    store.actions.updateAllProofOfPaymentState({ ...emptyProofFields });
    await store.actions.getTransaction(navigate, true, backTo);
  } catch {
    // Both loads report their own failures.
  }
}
