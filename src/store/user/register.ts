import type { Navigate } from '../../app/navigationTypes';
import { deviceInfo } from '../../platform/deviceInfo';
import { fillEndpoint } from '../../services/fillEndpoint';
import { request } from '../../services/request';
import { language, words } from '../../texts';
import { canalVenda } from '../../utils/constants';
import { recordOf } from '../common/records';
import { isSuccess, showRefusalDialog } from '../common/replies';
import type { Store } from '../store';
import { accountCall, replyOf } from './accountCall';
import {
  ZipCodeApiRecord,
  toNewUserBody,
  toZipCodeAddress,
  type DeviceValues,
} from './registerRecords';

const SUCCESS_DIALOG_DELAY_MS = 100;

/** Asks the backend whether the CPF or CNPJ may open an account. */
export async function verifyRegisterDocument(store: Store, navigate: Navigate): Promise<void> {
  await accountCall(store, 'verifyRegisterDocument', async () => {
    store.actions.setLoading(true);
    const { users, services } = store.state;
    const document = users.registerType === 'naturalPerson' ? users.cpf : users.cnpj;
    const body = replyOf(
      await request(store, fillEndpoint(services.postNewUserVerifyDocument, { document })),
    );
    store.actions.setLoading(false);
    if (!isSuccess(body)) {
      showRefusalDialog(store, body?.Mensagem);
      return;
    }
    navigate('RegisterInfoPersonal');
  });
}

/**
 * Fills street, neighbourhood, city and state from the CEP and empties number and complement:
 * the registration's own fields with `registration` true, else `users.changeAddress`.
 */
export async function getAddressByZipCodeUser(store: Store, registration: boolean): Promise<void> {
  await accountCall(store, 'getAddressByZipCodeUser', async () => {
    store.actions.setLoading(true);
    const { users, services } = store.state;
    const zipCode = registration ? users.zipCode : users.changeAddress.zipCode;
    const body = replyOf(
      await request(store, fillEndpoint(services.getAddressByZipCode, { zipCode })),
    );
    if (!isSuccess(body)) {
      store.actions.setLoading(false);
      store.actions.setMessageAlertModal(
        true,
        language.modal.attention.title,
        body?.Mensagem ?? '',
        [{ text: language.modal.ok, press: () => {} }],
      );
      return;
    }
    const record = recordOf(body, ZipCodeApiRecord);
    const current = store.state.users;
    const address = toZipCodeAddress(record, current.provinces);
    if (!address) throw new Error('CEP com estado fora da lista de estados');
    if (registration) store.actions.updateAllUsersState(address);
    else store.actions.updateUsersState('changeAddress', { ...current.changeAddress, ...address });
    store.actions.setLoading(false);
  });
}

async function readDeviceValues(): Promise<DeviceValues> {
  const device = deviceInfo.get();
  const OsDispositivo = await device.baseOs();
  const IdDispositivo = await device.uniqueId();
  const NomeDispositivo = await device.deviceName();
  const IpDispositivo = await device.ipAddress();
  return { OsDispositivo, IdDispositivo, NomeDispositivo, IpDispositivo };
}

/** Creates the account from the wizard's fields; the visitor then signs in from `Main`. */
export async function postRegisterUser(store: Store, navigate: Navigate): Promise<void> {
  await accountCall(store, 'postRegisterUser', async () => {
    store.actions.setLoading(true);
    const { users } = store.state;
    const data = toNewUserBody(users, canalVenda, await readDeviceValues());
    const body = replyOf(await request(store, store.state.services.postNewUser, { data }));
    store.actions.setLoading(false);
    if (!isSuccess(body)) {
      showRefusalDialog(store, body?.Mensagem);
      return;
    }
    void store.actions.clearApp();
    navigate('Main');
    setTimeout(() => {
      store.actions.setMessageAlertModal(true, words.done, language.login.successfulRegistration, [
        { text: language.modal.ok, press: () => {} },
      ]);
    }, SUCCESS_DIALOG_DELAY_MS);
  });
}
