/*
 * Sets up the shared capture screen for the selfie, with the front camera; unlike the document
 * captures here, it also passes review and done texts. The upload action receives navigate and
 * decides where to go.
 */
import { language } from '../../../texts';
import { StudentCaptureScreen } from '../shared/StudentCaptureScreen';

/** The selfie compared with the document's face. */
export function FirstViaStudentProofSelfie() {
  const texts = language.firstViaStudentProofSelfie;
  return (
    <StudentCaptureScreen
      photoKey="studentProofSelfie"
      facing="front"
      info={[texts.generalInfo, texts.label]}
      backTo="FirstViaStudentProofSelfieWelcome"
      refusable
      review={texts.description}
      done={texts.done}
      upload={(actions, navigate) => actions.validateStudentProofSelfieFirstVia(navigate)}
    />
  );
}
