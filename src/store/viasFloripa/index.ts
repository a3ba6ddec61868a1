import { guarded } from '../guarded';
import { nestedSetter, sliceSetters, writeSlice } from '../sliceSetters';
import { viasFloripaInitial } from './slice';
import type { Store } from '../store';
import { fileTags } from '../common/fileTags';
import { showGenericNotice } from '../common/backendCall';
import type { PreOrderRejection } from '../preOrder/slice';

// The request flow reports its errors under the card-issuance tag.
export const { updateViasFloripaState, updateAllViasFloripaState } = sliceSetters(
  'viasFloripa',
  'ViasFloripa',
  fileTags.vias,
);
export const { updateViasFloripaNestedState } = nestedSetter(
  'viasFloripa',
  'ViasFloripa',
  fileTags.vias,
);

export function clearViasFloripaState(store: Store): void {
  guarded(store, 'clearViasFloripaState', fileTags.vias, () =>
    writeSlice(store, 'viasFloripa', {
      ...viasFloripaInitial,
      studentFloripaDoneSteps: [],
      studentFloripaRejectedSteps: [],
    }),
  );
}

/**
 * The done steps of a resumed request: with rejections, every listed step that no rejection
 * names; without, every step before the current one. A current step missing from the list
 * stores nothing.
 */
export function setDoneStepsStudentFloripa(
  store: Store,
  current: number,
  rejections: readonly PreOrderRejection[],
): void {
  guarded(store, 'setDoneStepsStudentFloripa', fileTags.vias, () => {
    const { preOrderSteps, studentFloripaDoneSteps } = store.state.viasFloripa;
    const steps = preOrderSteps ?? [];
    const currentStep = steps.find((step) => step.codigoEtapa === current);
    if (!currentStep) {
      showGenericNotice(store);
      return;
    }
    const named = new Set(rejections.map((rejection) => rejection.codigoEtapaRejeicao));
    const done = steps
      .filter((step) =>
        rejections.length > 0 ? !named.has(step.codigoEtapa) : step.ordem < currentStep.ordem,
      )
      .map((step) => step.codigoEtapa);
    updateViasFloripaState(store, 'studentFloripaDoneSteps', [...studentFloripaDoneSteps, ...done]);
  });
}

/** The rejected steps of a resumed request: one entry per rejection, in order. */
export function setRejectedStepsStudentFloripa(
  store: Store,
  rejections: readonly PreOrderRejection[],
): void {
  guarded(store, 'setRejectedStepsStudentFloripa', fileTags.vias, () =>
    updateViasFloripaState(store, 'studentFloripaRejectedSteps', [
      ...store.state.viasFloripa.studentFloripaRejectedSteps,
      ...rejections.map((rejection) => rejection.codigoEtapaRejeicao),
    ]),
  );
}
