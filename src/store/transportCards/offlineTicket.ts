import type { Navigate } from '../navigationTypes';
import { storage } from '../../platform/storage';
import { fileTags } from '../common/fileTags';
import { parseRecord } from '../common/records';
import { reportError } from '../common/replies';
import { storageKeys } from '../common/storageKeys';
import type { Store } from '../store';
import { QrCodeTicketApiRecord, toQrCodeTicket } from './records';

const FILE = fileTags.transportCards;

/** The stored text as a ticket; a text that is not one fails without any piece of it. */
function readStoredTicket(text: string): QrCodeTicketApiRecord {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new Error('O QRCode guardado no aparelho não é um JSON legível.');
  }
  return parseRecord(QrCodeTicketApiRecord, value);
}

/** Reads the last generated ticket kept on the device into the user record. */
export async function getOffQrCode(store: Store): Promise<void> {
  try {
    const text = await storage.get().getItem(storageKeys.offQrCode);
    store.actions.updateUsersState('offQrCode', text === null ? null : readStoredTicket(text));
  } catch (error) {
    reportError(store, error, 'getOffQrCode', FILE);
  }
}

/** Shows the last stored ticket without a network, whatever its validity. */
export function openOffQrCode(store: Store, navigate: Navigate): void {
  const { actions } = store;
  try {
    actions.setLoading(true);
    const record = store.state.users.offQrCode;
    if (!record) throw new Error('openOffQrCode: nenhum QRCode guardado no aparelho');
    actions.updateTransportCardsState('selectedRoute', toQrCodeTicket(record));
    actions.setLoading(false);
    navigate('QRCodeTransportCard', { backTo: 'Main' });
  } catch (error) {
    reportError(store, error, 'openOffQrCode', FILE);
    actions.setLoading(false);
  }
}
