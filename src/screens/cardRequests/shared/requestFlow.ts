import type { GlobalState } from '../../../store/types';

const STUDENT_FIRST_COPY = 1;

/** Whether the flow in progress is a student first copy (the other types share their texts). */
export const isStudentRequest = (state: GlobalState): boolean =>
  state.preOrder.preOrderType === STUDENT_FIRST_COPY;

/** The name of the selected carrier among those near the passenger; empty when not there. */
export function selectedCarrierName(state: GlobalState): string {
  const { selectedCarrier } = state.vias;
  return (
    state.users.localizationCarriers.find((carrier) => carrier.id === selectedCarrier)?.name ?? ''
  );
}

const SECOND_COPY = 2;

/** The text group of a screen that words the student first copy, the second copy and the rest. */
export function groupByCopy<T>(
  preOrderType: number | null,
  groups: { FirstVia: T; SecondVia: T; Revalidate: T },
): T {
  if (preOrderType === STUDENT_FIRST_COPY) return groups.FirstVia;
  if (preOrderType === SECOND_COPY) return groups.SecondVia;
  return groups.Revalidate;
}

/** The text group of a screen that words the student first copy and every other request. */
export function groupByStudent<T>(
  preOrderType: number | null,
  groups: { FirstViaEstudante: T; FirstViaIdentificado: T },
): T {
  return preOrderType === STUDENT_FIRST_COPY
    ? groups.FirstViaEstudante
    : groups.FirstViaIdentificado;
}
