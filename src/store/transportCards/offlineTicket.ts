import type { Navigate } from '../../app/navigationTypes';
import { storage } from '../../platform/storage';
import { reportError } from '../common/replies';
import { storageKeys } from '../common/storageKeys';
import { parseRecord } from '../common/records';
import { QrCodeTicketApiRecord, toQrCodeTicket } from '../mappers/transportCards';
import type { Store } from '../store';

const FILE = 'transportCards.action';

/** Reads the last generated ticket kept on the device into the user record. */
export async function getOffQrCode(store: Store): Promise<void> {
  try {
    const text = await storage.get().getItem(storageKeys.offQrCode);
    const record =
      text === null ? null : parseRecord(QrCodeTicketApiRecord, JSON.parse(text) as unknown);
    store.actions.updateUsersState('offQrCode', record);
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
