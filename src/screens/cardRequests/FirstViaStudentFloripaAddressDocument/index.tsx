/*
 * Sets up the shared StepPhotoScreen for the proof of address, worded by pre-order type. Going
 * back to the address choice empties both the address type and the photo, so a photo can't outlive
 * the type it was taken for.
 */
import { language } from '../../../texts';
import { groupByStudent } from '../shared/requestFlow';
import { StepPhotoScreen } from '../shared/StepPhotoScreen';

/** The photo of the proof of address. */
export function FirstViaStudentFloripaAddressDocument() {
  return (
    <StepPhotoScreen
      field="studentFloripaAddressDocument"
      texts={(preOrderType) =>
        groupByStudent(preOrderType, {
          FirstViaEstudante: language.firstViaStudentFloripaAddressDocumentFirstViaEstudante,
          FirstViaIdentificado: language.firstViaStudentFloripaAddressDocumentFirstViaIdentificado,
        })
      }
      refusal={true}
      upload={(actions, navigate) =>
        actions.validateStudentFloripaAddressDocumentFirstVia(navigate)
      }
      back="FirstViaStudentFloripaSelectAddress"
      emptiedOnBack={{ studentFloripaAddressType: null, studentFloripaAddressDocument: null }}
    />
  );
}
