import type { Navigate } from '../../app/navigationTypes';
import { fillEndpoint } from '../../services/fillEndpoint';
import { request } from '../../services/request';
import { isSuccess, reportError, showGenericDialog, showRefusalDialog } from '../common/replies';
import { parseRecord } from '../common/records';
import type { Store } from '../store';
import { SmsSentApiRecord } from './records';

const FILE = 'wallet.action';

/** The screens that check an SMS code, each with its own follow-up. */
export type PhoneValidationOrigin = 'RegisterInfoPersonal' | 'MainPhoneValidation' | 'Profile';

/**
 * Requests an SMS code for the number given, or for the user's own number, and opens the
 * code dialog at once, before the reply.
 */
export async function sendRegisterSms(
  store: Store,
  areaCode: string | null = null,
  phoneNumber: string | null = null,
): Promise<void> {
  const { actions } = store;
  try {
    actions.setInputModal(true);
    const { users } = store.state;
    const Telefone = `${areaCode ?? users.areaCode}${phoneNumber ?? users.phoneNumber}`;
    const [error, body] = await request(store, store.state.services.postSendSMSRegister, {
      data: { Telefone },
    });
    if (error) throw error;
    if (!isSuccess(body)) {
      showRefusalDialog(store, body.Mensagem);
      return;
    }
    const [, { Guid }] = parseRecord(SmsSentApiRecord, body.ListaObjeto, 'ListaObjeto');
    actions.updateUsersState('validationGuid', Guid);
  } catch (error) {
    reportError(store, error, 'sendRegisterSms', FILE);
    showGenericDialog(store);
  }
}

/** Checks a typed SMS code and continues by the screen that asked for it. */
export async function validateRegisterSms(
  store: Store,
  navigate: Navigate,
  code: string,
  guid: string,
  origin: PhoneValidationOrigin,
  areaCode: string | null = null,
  phoneNumber: string | null = null,
): Promise<void> {
  const { actions } = store;
  const reopenCodeDialog = () => actions.setInputModal(true);
  try {
    actions.setLoading(true);
    actions.setInputModal(false);
    const definition = fillEndpoint(store.state.services.getValidateSMSRegister, {
      token: code,
      guid,
    });
    const [error, body] = await request(store, definition);
    if (error) throw error;
    if (!isSuccess(body)) {
      actions.setLoading(false);
      showRefusalDialog(store, body.Mensagem, reopenCodeDialog);
      return;
    }
    actions.setInputModal(false);
    if (origin === 'RegisterInfoPersonal') {
      actions.updateAllUsersState({ validationToken: '', validationGuid: '', phoneAuth: true });
      actions.setLoading(false);
      navigate('RegisterInfoAccount');
      return;
    }
    actions.updateAllUsersState({ validationToken: '', validationGuid: '' });
    if (origin === 'MainPhoneValidation') {
      const { users } = store.state;
      await actions.updateUserPhoneNumber(
        navigate,
        areaCode ?? users.areaCode,
        phoneNumber ?? users.phoneNumber,
        true,
      );
    } else {
      await actions.updateUserPhoneAuth();
    }
  } catch (error) {
    reportError(store, error, 'validateRegisterSms', FILE);
    actions.setLoading(false);
    showGenericDialog(store, reopenCodeDialog);
  }
}
