/*
 * Binds the shared proof error screen to the video step.
 */
import { ProofError } from '../shared/ProofError';

export function FirstViaStudentProofError() {
  return <ProofError step="video" />;
}
