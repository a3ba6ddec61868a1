import type { Navigate } from '../navigationTypes';
import { guarded } from '../guarded';
import { showNotice } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { language } from '../../texts';
import type { Store } from '../store';

/** The Pix services dialog. */
export function openInformationPix(store: Store): void {
  guarded(store, 'openInformationPix', fileTags.pix, () =>
    store.actions.setPixServicesAlertModal(true),
  );
}

/** What the key picker of the receiving form offers. */
export function openPickerInformation(store: Store): void {
  guarded(store, 'openPickerInformation', fileTags.pix, () => {
    const { title, message } = language.pixReceiveStatic.pickerInformation;
    showNotice(store, title, message);
  });
}

/** Which fields of the receiving form may stay empty, by the kind of code chosen. */
export function openOptionalDataInformation(store: Store): void {
  guarded(store, 'openOptionalDataInformation', fileTags.pix, () => {
    const texts = language.pixReceiveStatic.optionalDataInformation;
    const staticCode = store.state.pix.recQrCodeType === 1;
    showNotice(store, texts.title, staticCode ? texts.messageStatic : texts.messageDynamic);
  });
}

/** Static and dynamic codes told apart. */
export function openQrCodeTypeInformation(store: Store): void {
  guarded(store, 'openQrCodeTypeInformation', fileTags.pix, () => {
    const { title, message } = language.pixReceiveStatic.qrCodeTypeInformation;
    showNotice(store, title, message);
  });
}

/** Starts the statement's load and opens it at once; the statement shows its spinner. */
export function goToPixExtract(store: Store, navigate: Navigate): void {
  guarded(store, 'goToPixExtract', fileTags.pix, () => {
    void store.actions.getPixTransfers();
    navigate('PixExtract');
  });
}
