import { language } from '../../../texts';
import { groupByStudent } from '../shared/requestFlow';
import { StepPhotoScreen } from '../shared/StepPhotoScreen';

/** The photo of the back of the address owner's RG or CNH; it ends the step. */
export function FirstViaStudentFloripaBackAddressOwner() {
  return (
    <StepPhotoScreen
      field="studentFloripaBackAddressOwner"
      texts={(preOrderType) =>
        groupByStudent(preOrderType, {
          FirstViaEstudante: language.firstViaStudentFloripaBackAddressOwnerFirstViaEstudante,
          FirstViaIdentificado: language.firstViaStudentFloripaBackAddressOwnerFirstViaIdentificado,
        })
      }
      refusal={false}
      upload={(actions, navigate) =>
        actions.validateStudentFloripaBackAddressOwnerFirstVia(navigate)
      }
      back="FirstViaStudentFloripaFrontAddressOwner"
    />
  );
}
