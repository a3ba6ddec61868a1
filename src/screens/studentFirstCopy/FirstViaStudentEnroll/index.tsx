/*
 * Sets up the shared capture screen for the enrolment proof, with the back camera and the
 * studentFrontEnroll key; the upload action receives navigate, so moving on is left to it.
 */
import { language } from '../../../texts';
import { StudentCaptureScreen } from '../shared/StudentCaptureScreen';

/** The photo of the enrolment proof. */
export function FirstViaStudentEnroll() {
  const texts = language.firstViaStudentEnroll;
  return (
    <StudentCaptureScreen
      photoKey="studentFrontEnroll"
      facing="back"
      info={[texts.generalInfo, texts.target]}
      backTo="FirstViaStudentWelcomeEnroll"
      refusable
      upload={(actions, navigate) => actions.validateStudentFrontEnrollFirstVia(navigate)}
    />
  );
}
