import { language } from '../../../texts';
import { StepPhotoScreen } from '../shared/StepPhotoScreen';

/** The birth certificate of a student without an RG; back keeps it. */
export function FirstViaStudentFloripaNoDoc() {
  return (
    <StepPhotoScreen
      field="studentFloripaFrontDocument"
      texts={() => language.firstViaStudentFloripaNoDoc}
      refusal={true}
      upload={(actions, navigate) =>
        actions.validateStudentFloripaFrontBirthCertificateFirstVia(navigate)
      }
      back="FirstViaStudentFloripaSelectDocument"
      emptiedOnBack={{}}
    />
  );
}
