import { language } from '../../../texts';
import { groupByStudent } from '../shared/requestFlow';
import { StepPhotoScreen } from '../shared/StepPhotoScreen';

/** The photo of the front of the address owner's RG or CNH. */
export function FirstViaStudentFloripaFrontAddressOwner() {
  return (
    <StepPhotoScreen
      field="studentFloripaFrontAddressOwner"
      texts={(preOrderType) =>
        groupByStudent(preOrderType, {
          FirstViaEstudante: language.firstViaStudentFloripaFrontAddressOwnerFirstViaEstudante,
          FirstViaIdentificado:
            language.firstViaStudentFloripaFrontAddressOwnerFirstViaIdentificado,
        })
      }
      refusal={true}
      upload={(actions, navigate) =>
        actions.validateStudentFloripaFrontAddressOwnerFirstVia(navigate)
      }
      back="FirstViaStudentFloripaWelcomeAddressOwner"
    />
  );
}
