/*
 * Introduces the enrolment-proof step: the request type selects one of three text sets, and the
 * shared welcome layout draws it. Nothing is stored here, so a photo taken earlier survives a
 * visit.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { groupByCopy } from '../shared/requestFlow';
import { StepIllustration, StepWelcome } from '../shared/StepWelcome';

/** What the enrolment-proof step needs, before its camera opens. */
export function FirstViaStudentFloripaWelcomeEnroll() {
  const { navigate } = useScreenNavigation();
  const [preOrderType] = useGlobal((state) => state.preOrder.preOrderType);
  const texts = groupByCopy(preOrderType, {
    FirstVia: language.stepsFlowWelcomeEnrollFirstVia,
    SecondVia: language.stepsFlowWelcomeEnrollSecondVia,
    Revalidate: language.stepsFlowWelcomeEnrollRevalidate,
  });
  // The same handler serves the header arrow and the hardware back button, so both return to the
  // hub.
  const back = useHeaderBack(() => navigate('StepsFlowHub'));
  return (
    <StepWelcome
      texts={texts}
      illustration={<StepIllustration icon="school-outline" />}
      onBack={back}
      onNext={() => navigate('FirstViaStudentFloripaEnroll')}
    />
  );
}
