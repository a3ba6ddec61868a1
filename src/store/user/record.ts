import { storage } from '../../platform/storage';
import { fileTags } from '../common/fileTags';
import { endZipCodeLookUp } from '../common/zipCodeForms';
import { guarded } from '../guarded';
import { mergeSlice, writeSlice } from '../sliceSetters';
import type { Store } from '../store';
import { toUserSessionFields, type UserSessionRecord } from './records';
import { emptyAddressFields, usersInitial } from './slice';
import { reportError } from '../common/replies';

const USER_FILE = fileTags.user;

/** Device-storage key of the last QR-code ticket, kept for use without a network. */
const OFF_QR_CODE_KEY = '@offQrCode';

/** Applies the signed-in user's record to the slice, as one merge. */
export function setUserLoginState(store: Store, record: UserSessionRecord): void {
  guarded(store, 'setUserLoginState', USER_FILE, () =>
    mergeSlice(store, 'users', toUserSessionFields(record)),
  );
}

/**
 * Puts the user's data back to its start for the next user: only the state list, loaded once per
 * process, stays. Removes the stored offline ticket and always empties the session-token store,
 * even when an earlier step fails.
 */
export async function clearUsersState(store: Store): Promise<void> {
  try {
    endZipCodeLookUp(store, 'registration', 'profileAddress');
    const cleared = {
      ...usersInitial,
      changeAddress: emptyAddressFields(),
      provinces: store.state.users.provinces,
    };
    try {
      await storage.get().removeItem(OFF_QR_CODE_KEY);
    } catch (error) {
      reportError(store, error, 'clearUsersState', USER_FILE);
    }
    writeSlice(store, 'users', cleared);
  } catch (error) {
    reportError(store, error, 'clearUsersState', USER_FILE);
  } finally {
    await store.actions.clearUserToken();
  }
}

export function clearUsersNamePhoneAndTermsState(store: Store): void {
  guarded(store, 'clearUsersNamePhoneAndTermsState', USER_FILE, () =>
    mergeSlice(store, 'users', {
      name: '',
      fantasyName: '',
      areaCode: '',
      phoneNumber: '',
      phoneNumberMask: '',
      phoneAuth: false,
      useTerms: false,
    }),
  );
}

export function clearUsersAddressState(store: Store): void {
  guarded(store, 'clearUsersAddressState', USER_FILE, () => {
    endZipCodeLookUp(store, 'registration');
    mergeSlice(store, 'users', { ...emptyAddressFields(), useTerms: false });
  });
}

/** Empties the address being typed on `ChangeAddress`. */
export function clearUsersChangeAddressState(store: Store): void {
  guarded(store, 'clearUsersChangeAddressState', USER_FILE, () => {
    endZipCodeLookUp(store, 'profileAddress');
    mergeSlice(store, 'users', { changeAddress: emptyAddressFields() });
  });
}
