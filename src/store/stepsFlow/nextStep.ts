import { showGenericNotice } from '../common/backendCall';
import type { PreOrderStep } from '../preOrder/slice';
import type { Store } from '../store';

export interface StepProgress {
  steps: readonly PreOrderStep[];
  done: readonly number[];
  rejected: readonly number[];
}

/**
 * The step to do after `current`: the listed rejected step with the lowest position; else the
 * first step after the current one that is not done, or the last one reached when every later
 * step is done; null when nothing follows the current step. Undefined when rejected steps are
 * left but none of them is in the list.
 */
export function nextStepOf(
  { steps, done, rejected }: StepProgress,
  current: number | null,
): number | null | undefined {
  const byCode = (code: number | null) => steps.find((step) => step.codigoEtapa === code);
  const atPosition = (ordem: number) => steps.find((step) => step.ordem === ordem);
  if (rejected.length > 0) {
    let first: PreOrderStep | undefined;
    for (const code of rejected) {
      const step = byCode(code);
      if (step && (!first || step.ordem < first.ordem)) first = step;
    }
    return first?.codigoEtapa;
  }
  let position = (byCode(current)?.ordem ?? 0) + 1;
  let candidate = atPosition(position);
  if (!candidate) return null;
  while (done.includes(candidate.codigoEtapa)) {
    const following = atPosition(position + 1);
    if (!following) break;
    position += 1;
    candidate = following;
  }
  return candidate.codigoEtapa;
}

/** The next step of the request being worked on, after `current`. */
export function getNextStepPreOrder(store: Store, current: number | null): number | null {
  const { preOrderSteps, studentFloripaDoneSteps, studentFloripaRejectedSteps } =
    store.state.viasFloripa;
  const next = nextStepOf(
    {
      steps: preOrderSteps ?? [],
      done: studentFloripaDoneSteps,
      rejected: studentFloripaRejectedSteps,
    },
    current,
  );
  if (next !== undefined) return next;
  showGenericNotice(store);
  return null;
}
