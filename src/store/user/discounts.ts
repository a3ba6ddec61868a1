/*
 * Loads the user's coupons into discountList and registers new codes. A registration does not add
 * the coupon itself: it starts getDiscounts again, so the list in the state comes from the backend
 * alone.
 */
import { language } from '../../texts';
import { backendCall, ignoreRecords, showNotice } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { recordsOf } from '../common/records';
import type { Store } from '../store';
import { DiscountApiRecord, toDiscountCoupon } from './records';

/** Loads the user's coupons; a refusal shows the backend's text and keeps the list. */
export async function getDiscounts(store: Store): Promise<void> {
  await backendCall(store, {
    name: 'getDiscounts',
    file: fileTags.user,
    endpoint: store.state.services.getDiscounts,
    // Records are converted while the reply is being read, so onSuccess receives finished coupons
    // and replaces the list in one write.
    read: (body) => recordsOf(body, DiscountApiRecord).map(toDiscountCoupon),
    onRefusal: 'refusal',
    onFailure: 'silent',
    onException: 'silent',
    onSuccess: (coupons) => store.actions.updateUsersState('discountList', coupons),
  });
}

/** Registers one code as typed; the reloaded list is the confirmation. */
export async function postRegisterDiscount(store: Store, code: string): Promise<void> {
  await backendCall(store, {
    name: 'postRegisterDiscount',
    file: fileTags.user,
    endpoint: store.state.services.postRegisterDiscount,
    data: { Cupom: code },
    loading: store.actions.setLoading,
    read: ignoreRecords,
    // Shown here instead of through the ready-made 'refusal' handling in order to use the
    // attention title. Failures of another kind that arrive here show nothing.
    onRefusal: (failure) => {
      if (failure.kind === 'refusal') {
        showNotice(store, language.modal.attention.title, failure.message);
      }
    },
    onFailure: 'silent',
    onException: 'silent',
    // Not awaited, so the registration does not wait for the list, and a reload that fails does
    // not turn it into a failure.
    onSuccess: () => void store.actions.getDiscounts(),
  });
}
