import { backendCall, ignoreRecords } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import type { Store } from '../store';

/** Asks the backend to send a code to the phone of the user's record; the code dialog opens first. */
export async function sendWalletSms(store: Store): Promise<void> {
  store.actions.setInputModal(true);
  await backendCall(store, {
    name: 'sendWalletSms',
    file: fileTags.wallet,
    endpoint: store.state.services.postSendSMS,
    data: {},
    read: ignoreRecords,
  });
}

/** Asks the backend to send a code to the user's e-mail; a failure without reply shows nothing. */
export async function sendWalletEmail(store: Store): Promise<void> {
  store.actions.setInputModal(true);
  await backendCall(store, {
    name: 'sendWalletEmail',
    file: fileTags.wallet,
    endpoint: store.state.services.postSendEmail,
    data: {},
    read: ignoreRecords,
    onFailure: 'silent',
    onException: 'silent',
  });
}
