import { request } from '../../services/request';
import { language } from '../../texts';
import { REFUSAL_TITLE, reportError } from '../common/replies';
import { listOf, messageOf } from '../customer/records';
import type { Store } from '../store';
import { toDiscountCoupon, type DiscountApiRecord } from './discountRecords';

const FILE = 'user.action';

/** Loads the user's coupons; a refusal shows the backend's text and keeps the list. */
export async function getDiscounts(store: Store): Promise<void> {
  try {
    const [error, body] = await request(store, store.state.services.getDiscounts);
    if (error) throw error;
    const message = messageOf(body, 'getDiscounts');
    if (message !== 'Sucesso') {
      store.actions.setMessageAlertModal(true, REFUSAL_TITLE, message, [
        { text: language.modal.ok, press: () => {} },
      ]);
      return;
    }
    const records = listOf<DiscountApiRecord>(body?.ListaObjeto, 'getDiscounts');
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
    const message = messageOf(body, 'postRegisterDiscount');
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
