import { backendCall } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import type { Store } from '../store';
import { WalletStatusReply } from './records';

/** The status code of an open digital account. */
const OPEN = 1;

/**
 * Whether the digital account is still open at the backend, read back after a closing whose
 * reply was lost; null when the status cannot be read.
 */
export async function walletOpenNow(store: Store): Promise<boolean | null> {
  const read = await backendCall(store, {
    name: 'checkStatusDock',
    file: fileTags.wallet,
    endpoint: store.state.services.getCheckStatusDock,
    read: WalletStatusReply,
    onRefusal: 'silent',
    onFailure: 'silent',
    onException: 'silent',
    log: ['wrongShape', 'exception'],
  });
  return read.ok ? read.value.ListaObjeto[0] === OPEN : null;
}
