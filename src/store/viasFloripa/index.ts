/*
 * Writes and resets the `viasFloripa` slice, which holds one card request at a time. Each function
 * below the setters runs inside `guarded` under its own name. The address functions blank one
 * group of fields, while the full clear puts the initial value back. When a request is resumed,
 * its rejections become done and rejected step codes. Both step setters append to what is stored,
 * so codes of an earlier request stay in the lists unless they are cleared first.
 */
import { guarded } from '../guarded';
import { mergeSlice, nestedSetter, sliceSetters, writeSlice } from '../sliceSetters';
import { viasFloripaInitial } from './slice';
import type { Store } from '../store';
import { fileTags } from '../common/fileTags';
import { showGenericNotice } from '../common/backendCall';
import { endZipCodeLookUp } from '../common/zipCodeForms';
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
  guarded(store, 'clearViasFloripaState', fileTags.vias, () => {
    // Both look-up keys are named because this reset blanks both addresses; the narrower clears
    // below name just their own.
    endZipCodeLookUp(store, 'requestDelivery', 'requestApplicant');
    // The spread copies one level only, so the two step lists get new arrays instead of sharing
    // those of `viasFloripaInitial`.
    writeSlice(store, 'viasFloripa', {
      ...viasFloripaInitial,
      studentFloripaDoneSteps: [],
      studentFloripaRejectedSteps: [],
    });
  });
}

/** Empties the delivery address typed for a request. */
export function clearViasFloripaDeliveryAddressState(store: Store): void {
  guarded(store, 'clearViasFloripaDeliveryAddressState', fileTags.vias, () => {
    endZipCodeLookUp(store, 'requestDelivery');
    mergeSlice(store, 'viasFloripa', {
      studentFloripaZipCode: '',
      studentFloripaZipCodeMask: '',
      studentFloripaStreet: '',
      studentFloripaNumberStreet: '',
      studentFloripaComplement: '',
      studentFloripaNeighborhood: '',
      studentFloripaCity: '',
      studentFloripaProvince: '',
      studentFloripaProvinceCode: '',
    });
  });
}

/** Empties the applicant's home address. */
export function clearViasFloripaApplicantAddressState(store: Store): void {
  guarded(store, 'clearViasFloripaApplicantAddressState', fileTags.vias, () => {
    endZipCodeLookUp(store, 'requestApplicant');
    mergeSlice(store, 'viasFloripa', {
      studentFloripaOtherZipCode: '',
      studentFloripaOtherZipCodeMask: '',
      studentFloripaOtherStreet: '',
      studentFloripaOtherNumber: '',
      studentFloripaOtherComplement: '',
      studentFloripaOtherNeighborhood: '',
      studentFloripaOtherCity: '',
      studentFloripaOtherProvince: '',
      studentFloripaOtherProvinceCode: '',
    });
  });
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
    // A list that is still null counts as empty, so no current step is found and the notice opens.
    const steps = preOrderSteps ?? [];
    const currentStep = steps.find((step) => step.codigoEtapa === current);
    if (!currentStep) {
      showGenericNotice(store);
      return;
    }
    const named = new Set(rejections.map((rejection) => rejection.codigoEtapaRejeicao));
    // With codes 1, 2, 11, 3 at orders 1 to 4 and current step 11, no rejections gives 1 and 2. A
    // rejection of 2 gives 1, 11 and 3: the current step and later ones count as done too.
    const done = steps
      .filter((step) =>
        rejections.length > 0 ? !named.has(step.codigoEtapa) : step.ordem < currentStep.ordem,
      )
      .map((step) => step.codigoEtapa);
    // Appends without removing duplicates: storing 1 and 2 twice leaves 1, 2, 1, 2.
    updateViasFloripaState(store, 'studentFloripaDoneSteps', [...studentFloripaDoneSteps, ...done]);
  });
}

/** The rejected steps of a resumed request: one entry per rejection, in order. */
export function setRejectedStepsStudentFloripa(
  store: Store,
  rejections: readonly PreOrderRejection[],
): void {
  // Unlike the done steps, these codes are not checked against the request's step list, and a step
  // rejected twice is stored twice.
  guarded(store, 'setRejectedStepsStudentFloripa', fileTags.vias, () =>
    updateViasFloripaState(store, 'studentFloripaRejectedSteps', [
      ...store.state.viasFloripa.studentFloripaRejectedSteps,
      ...rejections.map((rejection) => rejection.codigoEtapaRejeicao),
    ]),
  );
}
