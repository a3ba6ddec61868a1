import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { groupByStudent } from '../shared/requestFlow';
import { StepIllustration, StepWelcome } from '../shared/StepWelcome';

const DOCUMENT_STEP = 3;

/** The document was not read: it is checked by hand, and the request goes on. */
export function FirstViaStudentFloripaErrorOcr() {
  const { navigate } = useScreenNavigation();
  const [preOrderType, actions] = useGlobal((state) => state.preOrder.preOrderType);
  useHardwareBack(() => true);
  const texts = groupByStudent(preOrderType, {
    FirstViaEstudante: language.firstViaStudentFloripaErrorOcrFirstViaEstudante,
    FirstViaIdentificado: language.firstViaStudentFloripaErrorOcrFirstViaIdentificado,
  });
  return (
    <StepWelcome
      texts={texts}
      illustration={<StepIllustration icon="card-account-details-outline" />}
      onNext={() => void actions.setNewStepPreOrder(navigate, DOCUMENT_STEP)}
    />
  );
}
