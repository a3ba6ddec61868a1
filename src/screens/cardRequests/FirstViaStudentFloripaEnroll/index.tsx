import { language } from '../../../texts';
import { groupByCopy } from '../shared/requestFlow';
import { StepPhotoScreen } from '../shared/StepPhotoScreen';

/** The photo of the enrolment proof. */
export function FirstViaStudentFloripaEnroll() {
  return (
    <StepPhotoScreen
      field="studentFloripaFrontEnroll"
      texts={(preOrderType) =>
        groupByCopy(preOrderType, {
          FirstVia: language.stepsFlowEnrollFirstVia,
          SecondVia: language.stepsFlowEnrollSecondVia,
          Revalidate: language.stepsFlowEnrollRevalidate,
        })
      }
      refusal={true}
      upload={(actions, navigate) => actions.validateStudentFloripaFrontEnrollFirstVia(navigate)}
      back="FirstViaStudentFloripaWelcomeEnroll"
    />
  );
}
