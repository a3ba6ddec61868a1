/*
 * Holds the two pictures of a revalidation, `null` until there is one, and its two modal flags,
 * both starting hidden.
 */
import type { CapturedPhoto, PickedPicture } from '../common/media';

export interface RevalidateState {
  enrollPhoto: PickedPicture | null;
  selfiePhoto: CapturedPhoto | null;
  showReferralModal: boolean;
  showRevalidatePdfModal: boolean;
}

export const revalidateInitial: RevalidateState = {
  enrollPhoto: null,
  selfiePhoto: null,
  showReferralModal: false,
  showRevalidatePdfModal: false,
};
