/*
 * Holds the alert actions that the store registers at start-up: each one turns its arguments into
 * a partial write of the `alertModal` slice. The write runs through `guarded` with the action's
 * name and the shared `fileTags.alertModal` label. Services, Pix services, CVV and street station
 * each have their own flag, so showing one does not hide another. `showNotice` is re-exported so
 * that it is part of this module too.
 */
import { guarded } from '../guarded';
import { mergeSlice } from '../sliceSetters';
import type { AlertButton, AlertMessageType } from './slice';
import type { Store } from '../store';
import { fileTags } from '../common/fileTags';

/** A one-button message: the title, the text and "Ok". */
export { showNotice } from '../common/backendCall';

/**
 * Writes all six message fields on each call: with only a title and a message, `buttons` becomes
 * an empty list, `messageType` 'description' and `studentCode` null, whatever was there before.
 */
export function setMessageAlertModal(
  store: Store,
  visible: boolean,
  title: string,
  message: string,
  buttons: AlertButton[] = [],
  messageType: AlertMessageType = 'description',
  studentCode: string | null = null,
): void {
  guarded(store, 'setMessageAlertModal', fileTags.alertModal, () =>
    mergeSlice(store, 'alertModal', { visible, title, message, buttons, messageType, studentCode }),
  );
}

/**
 * Despite the name it stores whatever `visible` it receives; false is what hides the alert.
 */
export function closeMessageAlertModal(store: Store, visible: boolean): void {
  guarded(store, 'closeMessageAlertModal', fileTags.alertModal, () =>
    mergeSlice(store, 'alertModal', { visible }),
  );
}

export function setServicesAlertModal(store: Store, visible: boolean): void {
  guarded(store, 'setServicesAlertModal', fileTags.alertModal, () =>
    mergeSlice(store, 'alertModal', { servicesVisible: visible }),
  );
}

export function setPixServicesAlertModal(store: Store, visible: boolean): void {
  guarded(store, 'setPixServicesAlertModal', fileTags.alertModal, () =>
    mergeSlice(store, 'alertModal', { pixServicesVisible: visible }),
  );
}

/**
 * Reuses the message alert's `title`, `message` and `buttons` fields, so the two alerts cannot
 * hold different texts at the same time.
 */
export function setCvvAlertModal(
  store: Store,
  visible: boolean,
  title: string,
  message: string,
  buttons: AlertButton[],
): void {
  guarded(store, 'setCvvAlertModal', fileTags.alertModal, () =>
    mergeSlice(store, 'alertModal', { cvvVisible: visible, title, message, buttons }),
  );
}

/**
 * Lowers the CVV flag only; a message alert governed by `visible` is unaffected.
 */
export function closeCvvAlertModal(store: Store, visible: boolean): void {
  guarded(store, 'closeCvvAlertModal', fileTags.alertModal, () =>
    mergeSlice(store, 'alertModal', { cvvVisible: visible }),
  );
}

export function setStreetStationModal(store: Store, visible: boolean): void {
  guarded(store, 'setStreetStationModal', fileTags.alertModal, () =>
    mergeSlice(store, 'alertModal', { streetStationVisible: visible }),
  );
}
