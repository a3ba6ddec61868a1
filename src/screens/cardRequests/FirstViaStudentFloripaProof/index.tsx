/*
 * Prepares the user for the proof-of-life video: it shows the hints inside the shared step layout,
 * goes on to the recording screen and returns to the steps hub. It writes nothing to the store and
 * reads the request type for its wording alone.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import { ProofHints } from '../../../components/layout/ProofHints';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { groupByStudent } from '../shared/requestFlow';
import { StepIllustration, StepWelcome } from '../shared/StepWelcome';

/** What the proof of life asks: a lit place, a smile and nothing on the head. */
export function FirstViaStudentFloripaProof() {
  const { navigate } = useScreenNavigation();
  const [preOrderType] = useGlobal((state) => state.preOrder.preOrderType);
  // The same texts object feeds the layout and the hints, so both word the request for the same
  // kind of applicant.
  const texts = groupByStudent(preOrderType, {
    FirstViaEstudante: language.firstViaStudentFloripaProofFirstViaEstudante,
    FirstViaIdentificado: language.firstViaStudentFloripaProofFirstViaIdentificado,
  });
  const back = useHeaderBack(() => navigate('StepsFlowHub'));
  return (
    <StepWelcome
      texts={texts}
      illustration={<StepIllustration icon="face-recognition" />}
      onBack={back}
      onNext={() => navigate('FirstViaStudentFloripaProofVideo')}
    >
      <ProofHints texts={texts} />
    </StepWelcome>
  );
}

