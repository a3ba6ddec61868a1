import type { Navigate } from '../../app/navigationTypes';
import { request } from '../../services/request';
import { language } from '../../texts';
import { maskPhoneNumber } from '../../utils/masks';
import { isSuccess, showRefusalDialog } from '../common/replies';
import type { Store } from '../store';
import { accountCall, replyOf } from './accountCall';

function showDone(store: Store, message: string): void {
  const { modal } = language;
  store.actions.setMessageAlertModal(true, modal.phoneUpdate.title, message, [
    { text: modal.ok, press: () => {} },
  ]);
}

/**
 * Saves a new phone number at the backend. With `authenticate` it goes on to mark the number
 * verified; without, the number is kept unverified.
 */
export async function updateUserPhoneNumber(
  store: Store,
  navigate: Navigate,
  areaCode: string,
  phoneNumber: string,
  authenticate: boolean,
): Promise<void> {
  await accountCall(store, 'updateUserPhoneNumber', async () => {
    const { actions } = store;
    actions.setLoading(true);
    const data = {
      CodigoUsuario: store.state.users.id,
      NumeroDDD: areaCode,
      NumeroTelefone: phoneNumber,
    };
    const body = replyOf(await request(store, store.state.services.setUserPhone, { data }));
    if (!isSuccess(body)) {
      actions.setLoading(false);
      showRefusalDialog(store, body?.Mensagem);
      return;
    }
    actions.updateAllUsersState({
      areaCode,
      phoneNumber,
      phoneNumberMask: maskPhoneNumber(phoneNumber),
    });
    void actions.firebaseClickButtonEvent('phune_number_update');
    if (authenticate) {
      await actions.updateUserPhoneAuth(navigate);
      return;
    }
    actions.updateUsersState('phoneAuth', false);
    void actions.getFavoritePhone();
    actions.setLoading(false);
    navigate('Profile');
    showDone(store, language.modal.phoneUpdate.message);
  });
}

/** Marks the user's current phone as verified at the backend. */
export async function updateUserPhoneAuth(store: Store, navigate?: Navigate): Promise<void> {
  await accountCall(store, 'updateUserPhoneAuth', async () => {
    const { actions } = store;
    actions.setLoading(true);
    const body = replyOf(await request(store, store.state.services.authUserPhone, { data: {} }));
    if (!isSuccess(body)) {
      actions.setLoading(false);
      showRefusalDialog(store, body?.Mensagem);
      return;
    }
    actions.updateUsersState('phoneAuth', true);
    void actions.getFavoritePhone();
    actions.setLoading(false);
    if (navigate) {
      navigate('Profile');
      showDone(store, language.modal.phoneUpdateAndAuth.message);
    } else {
      showDone(store, language.modal.phoneAuth.message);
    }
  });
}
