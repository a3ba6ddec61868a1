/*
 * Sets up the shared StepPhotoScreen for the declaration photo. The pre-order type picks student
 * or identified-card wording, the upload action receives navigate so that it can move the flow on,
 * and back returns to the declaration's welcome page.
 */
import { language } from '../../../texts';
import { groupByStudent } from '../shared/requestFlow';
import { StepPhotoScreen } from '../shared/StepPhotoScreen';

/** The photo of the address owner's notarised declaration. */
export function FirstViaStudentFloripaAddressDeclaration() {
  return (
    <StepPhotoScreen
      field="studentFloripaAddressDeclaration"
      texts={(preOrderType) =>
        groupByStudent(preOrderType, {
          FirstViaEstudante: language.firstViaStudentFloripaAddressDeclarationFirstViaEstudante,
          FirstViaIdentificado:
            language.firstViaStudentFloripaAddressDeclarationFirstViaIdentificado,
        })
      }
      refusal={true}
      upload={(actions, navigate) =>
        actions.validateStudentFloripaAddressDeclarationFirstVia(navigate)
      }
      back="FirstViaStudentFloripaWelcomeAddressDeclaration"
    />
  );
}
