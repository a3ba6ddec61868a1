import type { Navigate } from '../../app/navigationTypes';
import { fillEndpoint } from '../../services/fillEndpoint';
import { request } from '../../services/request';
import { language } from '../../texts';
import { maskZipCode } from '../../utils/masks';
import { optionalRecordOf } from '../common/records';
import { isSuccess, showRefusalDialog } from '../common/replies';
import { emptyAddressFields } from '../slices/users';
import type { Store } from '../store';
import { accountCall, replyOf } from './accountCall';
import {
  UserAddressApiRecord,
  emptyUserAddress,
  toEditAddressBody,
  toUserAddress,
} from './addressRecords';

/** Where `getUserAddress` goes once the address is loaded. */
export type UserAddressOrigin = 'profile' | 'creditCard' | 'viasSelectDeliverAddress';

/** Loads the user's main address into `users`, then opens the screen of `origin`. */
export async function getUserAddress(
  store: Store,
  navigate: Navigate,
  origin: UserAddressOrigin,
): Promise<void> {
  await accountCall(store, 'getUserAddress', async () => {
    const { actions } = store;
    actions.setLoading(true);
    const { users, services } = store.state;
    const body = replyOf(
      await request(store, fillEndpoint(services.getAddress, { userId: users.id })),
    );
    if (!isSuccess(body)) {
      actions.setLoading(false);
      showRefusalDialog(store, body?.Mensagem);
      return;
    }
    const record = optionalRecordOf(body, UserAddressApiRecord);
    // A passenger without a registered address still opens the profile or the card form, with
    // the address to fill in; a delivery fee cannot be worked out without one.
    if (!record && origin === 'viasSelectDeliverAddress') {
      throw new Error('Lista de endereços do usuário vazia');
    }
    const address = record ? toUserAddress(record) : emptyUserAddress();
    actions.updateAllUsersState(address);
    switch (origin) {
      case 'profile':
        actions.setLoading(false);
        navigate('Profile');
        return;
      case 'creditCard': {
        const { zipCode, zipCodeMask, street, neighborhood, city, numberStreet } = address;
        const { provinceCode, province, complement } = address;
        actions.updateAllCreditCardsState({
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
        actions.setLoading(false);
        navigate('RegisterCreditCard');
        return;
      }
      case 'viasSelectDeliverAddress':
        await actions.getViasDeliverTax(navigate, address, 'ViasSelectDeliverAddress');
        return;
    }
  });
}

/** Saves the address typed on `ChangeAddress` as the user's main address. */
export async function postSaveChangesUserAddress(store: Store, navigate: Navigate): Promise<void> {
  await accountCall(store, 'postSaveChangesUserAddress', async () => {
    const { actions } = store;
    actions.setLoading(true);
    const data = toEditAddressBody(store.state.users);
    const body = replyOf(await request(store, store.state.services.postEditUserAddress, { data }));
    if (!isSuccess(body)) {
      actions.setLoading(false);
      showRefusalDialog(store, body?.Mensagem);
      return;
    }
    const saved = store.state.users.changeAddress;
    actions.updateAllUsersState({
      ...saved,
      zipCodeMask: maskZipCode(saved.zipCode),
      changeAddress: emptyAddressFields(),
    });
    actions.setLoading(false);
    navigate('Profile');
    actions.setSnackbar(true, language.profile.successfulUpdate);
  });
}
