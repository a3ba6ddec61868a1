/*
 * Reopens an existing card request: it fetches the step list, copies the request into the vias and
 * viasFloripa slices, has the done and rejected steps set from it, then moves the user on. Both
 * exported functions share one routine and differ in the action name they pass, which also decides
 * the carrier asked for, the card fields written and the action run for a request rejected at the
 * final step.
 */
import { fillEndpoint } from '../../services/fillEndpoint';
import { language } from '../../texts';
import { maskCPF } from '../../utils/masks';
import { backendCall, showNotice } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { nestedRecordsOf } from '../common/records';
import type { Navigate } from '../navigationTypes';
import type { PreOrder } from '../preOrder/slice';
import type { Store } from '../store';
import { FINAL_STEP, PreOrderStepApiRecord } from './records';

const REJECTED = 4;

async function resume(
  store: Store,
  navigate: Navigate,
  preOrder: PreOrder,
  name: 'getExistingViaPreOrder' | 'getExistingRevalidatePreOrder',
): Promise<void> {
  const revalidation = name === 'getExistingRevalidatePreOrder';
  // Read before the success handler overwrites selectedCarrier; the request's own carrier is the
  // fallback when none is selected.
  const carrier = revalidation
    ? preOrder.codigoOperadora
    : (store.state.vias.selectedCarrier ?? preOrder.codigoOperadora);
  await backendCall(store, {
    name,
    file: fileTags.stepsFlow,
    endpoint: fillEndpoint(store.state.services.getNewFlowSteps, {
      codigoOperadora: carrier,
      tipoRequisicao: preOrder.tipoRequisicao,
    }),
    loading: store.actions.setLoading,
    read: (body) => nestedRecordsOf(body, PreOrderStepApiRecord),
    // Failures of other kinds get no notice from this handler.
    onRefusal: (failure) => {
      if (failure.kind === 'refusal')
        showNotice(store, language.modal.generic.title, failure.message);
    },
    clearBeforeSuccess: true,
    onSuccess: async (steps) => {
      store.actions.updateAllViasState({
        selectedCarrier: preOrder.codigoOperadora,
        selectedCardType: preOrder.codigoTipoCartao,
        ...(revalidation
          ? {
              selectedCardId: preOrder.codigoUsuarioCartao,
              selectedCardNumber: preOrder.numeroCartao,
              selectedCardName: preOrder.nomeCartao,
            }
          : {}),
      });
      // Another request's progress never counts for this one.
      store.actions.updateAllViasFloripaState({
        firstViaStudentFloripaPersonCpf: preOrder.cpf,
        firstViaStudentFloripaPersonCpfMask: maskCPF(preOrder.cpf),
        preOrderId: preOrder.codigoRequisicao,
        preOrderSteps: steps,
        preOrderNextStep: preOrder.codigoEtapaAtual,
        studentFloripaDoneSteps: [],
        studentFloripaRejectedSteps: [],
      });
      // These two calls must follow the update above: it empties both lists, so anything set
      // earlier would be lost.
      store.actions.setDoneStepsStudentFloripa(preOrder.codigoEtapaAtual, preOrder.rejeicoesLista);
      store.actions.setRejectedStepsStudentFloripa(preOrder.rejeicoesLista);
      // With status 4 at step 10 the matching step action takes over and the hub is not opened;
      // status 4 at step 5 still goes to the hub.
      if (preOrder.codigoStatusAtual === REJECTED && preOrder.codigoEtapaAtual === FINAL_STEP) {
        if (revalidation) await store.actions.getRevalidatePreOrderSteps(navigate, false);
        else await store.actions.getFirstViaPreOrderSteps(navigate, false);
        return;
      }
      navigate('StepsFlowHub');
    },
  });
}

/** Resumes an open or rejected first copy. */
export function getExistingViaPreOrder(
  store: Store,
  navigate: Navigate,
  preOrder: PreOrder,
): Promise<void> {
  return resume(store, navigate, preOrder, 'getExistingViaPreOrder');
}

/** Resumes an open or rejected revalidation. */
export function getExistingRevalidatePreOrder(
  store: Store,
  navigate: Navigate,
  preOrder: PreOrder,
): Promise<void> {
  return resume(store, navigate, preOrder, 'getExistingRevalidatePreOrder');
}
