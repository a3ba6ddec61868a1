/*
 * Configures the shared photo step for the front camera and the studentFloripaProofSelfie field.
 * The step supplies the request type for the texts, and the actions and navigate for the upload;
 * back leads to the screen that explains the failed video.
 */
import { language } from '../../../texts';
import { groupByStudent } from '../shared/requestFlow';
import { StepPhotoScreen } from '../shared/StepPhotoScreen';

/** The selfie that stands in for a proof-of-life video that did not pass. */
export function FirstViaStudentFloripaProofSelfie() {
  return (
    <StepPhotoScreen
      field="studentFloripaProofSelfie"
      texts={(preOrderType) =>
        groupByStudent(preOrderType, {
          FirstViaEstudante: language.firstViaStudentFloripaProofSelfieFirstViaEstudante,
          FirstViaIdentificado: language.firstViaStudentFloripaProofSelfieFirstViaIdentificado,
        })
      }
      facing="front"
      refusal={true}
      upload={(actions, navigate) => actions.validateStudentFloripaProofSelfieFirstVia(navigate)}
      back="FirstViaStudentFloripaProofError"
    />
  );
}
