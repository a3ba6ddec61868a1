/*
 * Saves a phone number and marks it verified, as two backend calls that can run as one flow. A
 * successful save writes the number to `users`, then either hands over to the verification, which
 * takes over navigation and the closing dialog, or marks the phone unverified and finishes by
 * itself. Both calls show the text of a refusal and stay silent without a reply, and neither
 * reports success unless its result is ok.
 */
import type { Navigate } from '../navigationTypes';
import { language } from '../../texts';
import { maskPhoneNumber } from '../../utils/masks';
import { backendCall, ignoreRecords, showNotice } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import type { Store } from '../store';

function showDone(store: Store, message: string): void {
  showNotice(store, language.modal.phoneUpdate.title, message);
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
  const { actions } = store;
  const result = await backendCall(store, {
    name: 'updateUserPhoneNumber',
    file: fileTags.user,
    endpoint: store.state.services.setUserPhone,
    data: { CodigoUsuario: store.state.users.id, NumeroDDD: areaCode, NumeroTelefone: phoneNumber },
    loading: actions.setLoading,
    // The verification that follows keeps the overlay and hides it.
    keepLoading: authenticate,
    read: ignoreRecords,
    onRefusal: 'refusal',
    onFailure: 'silent',
    onException: 'silent',
    onSuccess: async () => {
      // The number is stored before the verification starts, so `users` matches the backend even
      // if the verification is then refused.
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
      // A changed number loses an earlier verification. The favourite phone is reloaded without
      // being awaited, so the dialog does not wait for it.
      actions.updateUsersState('phoneAuth', false);
      void actions.getFavoritePhone();
    },
  });
  // With `authenticate`, the verification has already opened Profile and shown its own message;
  // going on here would navigate twice and announce an unverified update.
  if (!result.ok || authenticate) return;
  navigate('Profile');
  showDone(store, language.modal.phoneUpdate.message);
}

/** Marks the user's current phone as verified at the backend. */
export async function updateUserPhoneAuth(store: Store, navigate?: Navigate): Promise<void> {
  const { actions } = store;
  const result = await backendCall(store, {
    name: 'updateUserPhoneAuth',
    file: fileTags.user,
    endpoint: store.state.services.authUserPhone,
    data: {},
    loading: actions.setLoading,
    read: ignoreRecords,
    onRefusal: 'refusal',
    onFailure: 'silent',
    onException: 'silent',
    onSuccess: () => {
      actions.updateUsersState('phoneAuth', true);
      void actions.getFavoritePhone();
    },
  });
  if (!result.ok) return;
  // Passing `navigate` also selects the text: the save hands it over, so the message covers update
  // and verification together.
  if (navigate) {
    navigate('Profile');
    showDone(store, language.modal.phoneUpdateAndAuth.message);
  } else {
    showDone(store, language.modal.phoneAuth.message);
  }
}
