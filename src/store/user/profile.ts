import type { Navigate } from '../navigationTypes';
import { fillEndpoint } from '../../services/fillEndpoint';
import { language } from '../../texts';
import { maskZipCode } from '../../utils/masks';
import { backendCall, ignoreRecords } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { endZipCodeLookUp } from '../common/zipCodeForms';
import { optionalRecordOf } from '../common/records';
import type { Store } from '../store';
import {
  UserAddressApiRecord,
  emptyUserAddress,
  toEditAddressBody,
  toUserAddress,
  type UserAddress,
} from './records';
import { emptyAddressFields } from './slice';

/** Where `getUserAddress` goes once the address is loaded. */
export type UserAddressOrigin = 'profile' | 'creditCard' | 'viasSelectDeliverAddress';

function copyToCardForm(store: Store, address: UserAddress): void {
  const { zipCode, zipCodeMask, street, neighborhood, city, numberStreet } = address;
  const { provinceCode, province, complement } = address;
  store.actions.updateAllCreditCardsState({
    zipCode,
    zipCodeMask,
    street,
    neighborhood,
    city,
    numberStreet,
    provinceCode,
    province,
    complement,
  });
}

/** Loads the user's main address into `users`, then opens the screen of `origin`. */
export async function getUserAddress(
  store: Store,
  navigate: Navigate,
  origin: UserAddressOrigin,
): Promise<void> {
  const { actions } = store;
  const toDelivery = origin === 'viasSelectDeliverAddress';
  const result = await backendCall(store, {
    name: 'getUserAddress',
    file: fileTags.user,
    endpoint: fillEndpoint(store.state.services.getAddress, { userId: store.state.users.id }),
    loading: actions.setLoading,
    // The delivery fee that follows hides the overlay.
    keepLoading: toDelivery,
    read: (body) => optionalRecordOf(body, UserAddressApiRecord),
    onRefusal: 'refusal',
    onFailure: 'silent',
    onException: 'silent',
    onSuccess: async (record) => {
      // A passenger without a registered address still opens the profile or the card form, with
      // the address to fill in; a delivery fee cannot be worked out without one.
      if (!record && toDelivery) throw new Error('Lista de endereços do usuário vazia');
      const address = record ? toUserAddress(record) : emptyUserAddress();
      actions.updateAllUsersState(address);
      if (origin === 'creditCard') copyToCardForm(store, address);
      if (toDelivery) await actions.getViasDeliverTax(navigate, address, 'ViasSelectDeliverAddress');
    },
  });
  if (!result.ok) return;
  if (origin === 'profile') navigate('Profile');
  if (origin === 'creditCard') navigate('RegisterCreditCard');
}

/** Saves the address typed on `ChangeAddress` as the user's main address. */
export async function postSaveChangesUserAddress(store: Store, navigate: Navigate): Promise<void> {
  const { actions } = store;
  const result = await backendCall(store, {
    name: 'postSaveChangesUserAddress',
    file: fileTags.user,
    endpoint: store.state.services.postEditUserAddress,
    data: toEditAddressBody(store.state.users),
    loading: actions.setLoading,
    read: ignoreRecords,
    onRefusal: 'refusal',
    onFailure: 'silent',
    onException: 'silent',
    onSuccess: () => {
      endZipCodeLookUp(store, 'profileAddress');
      const saved = store.state.users.changeAddress;
      actions.updateAllUsersState({
        ...saved,
        zipCodeMask: maskZipCode(saved.zipCode),
        changeAddress: emptyAddressFields(),
      });
    },
  });
  if (!result.ok) return;
  navigate('Profile');
  actions.setSnackbar(true, language.profile.successfulUpdate);
}
