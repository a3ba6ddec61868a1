import type { Navigate } from '../navigationTypes';
import { fillEndpoint } from '../../services/fillEndpoint';
import { backendCall, ignoreRecords, showGenericNotice, showNotice } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { REFUSAL_TITLE } from '../common/replies';
import type { Store } from '../store';
import { SmsSentReply } from './records';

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
  actions.setInputModal(true);
  const { users } = store.state;
  await backendCall(store, {
    name: 'sendRegisterSms',
    file: fileTags.wallet,
    endpoint: store.state.services.postSendSMSRegister,
    data: { Telefone: `${areaCode ?? users.areaCode}${phoneNumber ?? users.phoneNumber}` },
    read: SmsSentReply,
    onSuccess: ({ ListaObjeto: [, { Guid }] }) => actions.updateUsersState('validationGuid', Guid),
  });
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
  actions.setInputModal(false);
  // A new account goes on at once; a changed or confirmed number keeps loading on while it is saved.
  const goesOn = origin === 'RegisterInfoPersonal';
  await backendCall(store, {
    name: 'validateRegisterSms',
    file: fileTags.wallet,
    endpoint: fillEndpoint(store.state.services.getValidateSMSRegister, { token: code, guid }),
    loading: actions.setLoading,
    keepLoading: !goesOn,
    clearBeforeSuccess: goesOn,
    read: ignoreRecords,
    onRefusal: (failure) => {
      if (failure.kind === 'refusal')
        showNotice(store, REFUSAL_TITLE, failure.message, reopenCodeDialog);
    },
    onFailure: () => showGenericNotice(store, reopenCodeDialog),
    onException: () => showGenericNotice(store, reopenCodeDialog),
    onSuccess: async () => {
      actions.setInputModal(false);
      if (goesOn) {
        actions.updateAllUsersState({ validationToken: '', validationGuid: '', phoneAuth: true });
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
    },
  });
}
