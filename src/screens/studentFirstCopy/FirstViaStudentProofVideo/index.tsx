/*
 * Renders the shared video screen, which needs no settings here.
 */
import { StudentVideoScreen } from '../shared/StudentVideoScreen';

export function FirstViaStudentProofVideo() {
  return <StudentVideoScreen />;
}
