/*
 * Defines the proof-of-payment state and its empty start values. The gateway load rebuilds
 * fastCash from those values, and the transaction look-up then adds F1 to F4, so the two must run
 * in that order.
 */
import type { PickedPicture } from '../common/media';

/** Gateway parameters and the transaction's validation codes. */
export interface FastCashProof {
  pid: string;
  prodId: number;
  tid: string;
  siteGateway: string;
  /**
   * F1 to F4 go back as ValidationCode1 to ValidationCode4; null means that the reply had no such
   * code.
   */
  F1: string | null;
  F2: string | null;
  F3: string | null;
  F4: string | null;
}

export interface ProofOfPaymentState {
  paymentProofType: string;
  /**
   * An empty string means no photo, so test for it before reading image.
   */
  paymentProofImage: PickedPicture | '';
  paymentProofValue: number | string;
  paymentProofValueMask: string;
  fastCash: FastCashProof;
}

export const proofOfPaymentInitial: ProofOfPaymentState = {
  paymentProofType: '',
  paymentProofImage: '',
  paymentProofValue: '',
  paymentProofValueMask: '',
  fastCash: {
    pid: '',
    prodId: 0,
    tid: '',
    siteGateway: '',
    F1: null,
    F2: null,
    F3: null,
    F4: null,
  },
};
