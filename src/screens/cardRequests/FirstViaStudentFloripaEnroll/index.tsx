import { useScreenNavigation } from '../../../app/screenHooks';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { PhotoStep } from '../shared/PhotoStep';
import { groupByCopy } from '../shared/requestFlow';

/** The photo of the enrolment proof. */
export function FirstViaStudentFloripaEnroll() {
  const { navigate } = useScreenNavigation();
  const [preOrderType, actions] = useGlobal((state) => state.preOrder.preOrderType);
  const [picture] = useGlobal((state) => state.viasFloripa.studentFloripaFrontEnroll);
  const texts = groupByCopy(preOrderType, {
    FirstVia: language.stepsFlowEnrollFirstVia,
    SecondVia: language.stepsFlowEnrollSecondVia,
    Revalidate: language.stepsFlowEnrollRevalidate,
  });
  return (
    <PhotoStep
      texts={texts}
      facing="back"
      refusal
      picture={picture}
      onPicture={(taken) => actions.updateViasFloripaState('studentFloripaFrontEnroll', taken)}
      onDone={() => void actions.validateStudentFloripaFrontEnrollFirstVia(navigate)}
      onBack={() => {
        navigate('FirstViaStudentFloripaWelcomeEnroll');
        actions.updateViasFloripaState('studentFloripaFrontEnroll', null);
      }}
    />
  );
}
