/*
 * Provides the setters of the proofOfPayment slice and the action that resets it. The reset writes
 * through store.setState, and an error thrown on the way is reported under the action's name.
 */
import { fileTags } from '../common/fileTags';
import { reportError } from '../common/replies';
import { sliceSetters } from '../sliceSetters';
import type { Store } from '../store';
import { proofOfPaymentInitial } from './slice';

export const { updateProofOfPaymentState, updateAllProofOfPaymentState } = sliceSetters(
  'proofOfPayment',
  'ProofOfPayment',
  fileTags.proofOfPayment,
);

export function clearProofOfPaymentState(store: Store): void {
  try {
    // fastCash is copied too, so the reset state does not share its nested object with
    // proofOfPaymentInitial.
    store.setState({
      ...store.state,
      proofOfPayment: { ...proofOfPaymentInitial, fastCash: { ...proofOfPaymentInitial.fastCash } },
    });
  } catch (error) {
    reportError(store, error, 'clearProofOfPaymentState', fileTags.proofOfPayment);
  }
}
