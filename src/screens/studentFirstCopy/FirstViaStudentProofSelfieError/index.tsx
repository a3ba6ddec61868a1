/*
 * Binds the shared proof error screen to the selfie step.
 */
import { ProofError } from '../shared/ProofError';

export function FirstViaStudentProofSelfieError() {
  return <ProofError step="selfie" />;
}
