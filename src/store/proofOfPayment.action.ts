/*
 * Builds the two setters of the proofOfPayment slice and passes on the proof module's exports.
 */
import { sliceSetters } from './sliceSetters';

const FILE = 'proofOfPayment.action';

export const { updateProofOfPaymentState, updateAllProofOfPaymentState } = sliceSetters(
  'proofOfPayment',
  'ProofOfPayment',
  FILE,
);
export * from './proofOfPayment/proof';
