import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { groupByStudent } from '../shared/requestFlow';
import { StepIllustration, StepWelcome } from '../shared/StepWelcome';

/** The video did not pass: a selfie goes for a manual check, and there is no way back to it. */
export function FirstViaStudentFloripaProofError() {
  const { navigate } = useScreenNavigation();
  const [preOrderType] = useGlobal((state) => state.preOrder.preOrderType);
  useHardwareBack(() => true);
  const texts = groupByStudent(preOrderType, {
    FirstViaEstudante: language.firstViaStudentFloripaProofErrorFirstViaEstudante,
    FirstViaIdentificado: language.firstViaStudentFloripaProofErrorFirstViaIdentificado,
  });
  return (
    <StepWelcome
      texts={texts}
      illustration={<StepIllustration icon="video-off-outline" />}
      onNext={() => navigate('FirstViaStudentFloripaProofSelfie')}
    />
  );
}
