import { request } from '../../services/request';
import { language } from '../../texts';
import { REFUSAL_TITLE, reportError } from '../common/replies';
import { messageOf, recordsOf } from '../common/records';
import type { Store } from '../store';
import { DiscountApiRecord, toDiscountCoupon } from './discountRecords';

const FILE = 'user.action';

/** Loads the user's coupons; a refusal shows the backend's text and keeps the list. */
export async function getDiscounts(store: Store): Promise<void> {
  try {
    const [error, body] = await request(store, store.state.services.getDiscounts);
    if (error) throw error;
    const message = messageOf(body);
    if (message !== 'Sucesso') {
      store.actions.setMessageAlertModal(true, REFUSAL_TITLE, message, [
        { text: language.modal.ok, press: () => {} },
      ]);
      return;
    }
    const records = recordsOf(body, DiscountApiRecord);
    store.actions.updateUsersState('discountList', records.map(toDiscountCoupon));
  } catch (error) {
    reportError(store, error, 'getDiscounts', FILE);
  }
}

/** Registers one code as typed; the reloaded list is the confirmation. */
export async function postRegisterDiscount(store: Store, code: string): Promise<void> {
  const { actions } = store;
  try {
    actions.setLoading(true);
    const [error, body] = await request(store, store.state.services.postRegisterDiscount, {
      data: { Cupom: code },
    });
    if (error) throw error;
    const message = messageOf(body);
    actions.setLoading(false);
    if (message === 'Sucesso') {
      void actions.getDiscounts();
      return;
    }
    actions.setMessageAlertModal(true, language.modal.attention.title, message, [
      { text: language.modal.ok, press: () => {} },
    ]);
  } catch (error) {
    reportError(store, error, 'postRegisterDiscount', FILE);
    actions.setLoading(false);
  }
}
