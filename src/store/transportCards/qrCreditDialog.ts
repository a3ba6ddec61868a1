import type { Navigate } from '../navigationTypes';
import { language } from '../../texts';
import type { Store } from '../store';

/** "Você não possui saldo QRCode…" with one button that opens the credit purchase. */
export function showNoQrBalanceDialog(store: Store, navigate: Navigate, button?: string): void {
  const texts = language.qrCodeCredit;
  store.actions.setMessageAlertModal(true, language.modal.generic.title, texts.noBalance, [
    { text: button ?? texts.buyQrCode, press: () => navigate('QrCodeRecharge') },
  ]);
}
