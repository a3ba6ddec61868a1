import { useScreenNavigation } from '../../shared/screenHooks';
import type { StudentViasSummaryOrigin } from '../../../store/navigationTypes';
import { useStore } from '../../../store/StoreProvider';
import { language } from '../../../texts';
import { StudentInfo } from './StudentInfo';

const steps = {
  video: {
    route: 'FirstViaStudentProofError',
    texts: () => language.firstViaStudentProofError,
    haveTrials: 'FirstViaStudentHaveTrialsVideo',
    noTrials: 'FirstViaStudentNoTrialsVideo',
  },
  selfie: {
    route: 'FirstViaStudentProofSelfieError',
    texts: () => language.firstViaStudentProofSelfieError,
    haveTrials: 'FirstViaStudentHaveTrialsSelfie',
    noTrials: 'FirstViaStudentNoTrialsSelfie',
  },
} as const;

export type ProofStep = keyof typeof steps;

/** Gives up the remote validation: the summary of a collection at the service post. */
export function useGoToPost(backTo: StudentViasSummaryOrigin) {
  const { navigate } = useScreenNavigation();
  const { actions } = useStore();
  return () => void actions.goToStudentViasOrderSummary(navigate, backTo, true, false);
}

/** A failed step of the proof of life: try again while attempts remain, or go to the post. */
export function ProofError({ step }: { step: ProofStep }) {
  const { navigate } = useScreenNavigation();
  const store = useStore();
  const { route, texts, haveTrials, noTrials } = steps[step];
  const goToPost = useGoToPost(route);
  const retry = () => navigate(store.state.vias.studentRemainingTrials > 0 ? haveTrials : noTrials);
  const shown = texts();
  return (
    <StudentInfo
      texts={shown}
      icon="alert-circle-outline"
      onHardwareBack={retry}
      onButton={goToPost}
      secondary={{ title: shown.retry, onPress: retry }}
    />
  );
}
