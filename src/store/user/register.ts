import type { Navigate } from '../navigationTypes';
import { fillEndpoint } from '../../services/fillEndpoint';
import { language, words } from '../../texts';
import { canalVenda } from '../../utils/constants';
import { backendCall, ignoreRecords, showNotice } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import type { Store } from '../store';
import { readDeviceValues } from './deviceValues';
import { toNewUserBody } from './records';
import { lookUpZipCode } from './zipCode';

const SUCCESS_DIALOG_DELAY_MS = 100;

/** Asks the backend whether the CPF or CNPJ may open an account. */
export async function verifyRegisterDocument(store: Store, navigate: Navigate): Promise<void> {
  const { users, services } = store.state;
  const document = users.registerType === 'naturalPerson' ? users.cpf : users.cnpj;
  await backendCall(store, {
    name: 'verifyRegisterDocument',
    file: fileTags.user,
    endpoint: fillEndpoint(services.postNewUserVerifyDocument, { document }),
    loading: store.actions.setLoading,
    read: ignoreRecords,
    onRefusal: 'refusal',
    onFailure: 'silent',
    onException: 'silent',
    onSuccess: () => navigate('RegisterInfoPersonal'),
  });
}

/**
 * Fills street, neighbourhood, city and state from the CEP and empties number and complement:
 * the registration's own fields with `registration` true, else `users.changeAddress`. A CEP
 * whose state is not one of the known states writes nothing and is logged.
 */
export async function getAddressByZipCodeUser(store: Store, registration: boolean): Promise<void> {
  const { users } = store.state;
  await lookUpZipCode(store, {
    name: 'getAddressByZipCodeUser',
    file: fileTags.user,
    form: registration ? 'registration' : 'profileAddress',
    zipCode: registration ? users.zipCode : users.changeAddress.zipCode,
    onRefusal: (failure) => {
      if (failure.kind === 'refusal') {
        showNotice(store, language.modal.attention.title, failure.message);
      }
    },
    onFailure: 'silent',
    onException: 'silent',
    write: (address) => {
      if (registration) store.actions.updateAllUsersState(address);
      else {
        const { changeAddress } = store.state.users;
        store.actions.updateUsersState('changeAddress', { ...changeAddress, ...address });
      }
    },
  });
}

/** Creates the account from the wizard's fields; the visitor then signs in from `Main`. */
export async function postRegisterUser(store: Store, navigate: Navigate): Promise<void> {
  store.actions.setLoading(true);
  const device = await readDeviceValues(store, 'postRegisterUser');
  if (!device) return;
  const result = await backendCall(store, {
    name: 'postRegisterUser',
    file: fileTags.user,
    endpoint: store.state.services.postNewUser,
    data: toNewUserBody(store.state.users, canalVenda, device),
    loading: store.actions.setLoading,
    alreadyLoading: true,
    read: ignoreRecords,
    onRefusal: 'refusal',
    onFailure: 'silent',
    onException: 'silent',
  });
  if (!result.ok) return;
  void store.actions.clearApp();
  navigate('Main');
  setTimeout(() => {
    showNotice(store, words.done, language.login.successfulRegistration);
  }, SUCCESS_DIALOG_DELAY_MS);
}
