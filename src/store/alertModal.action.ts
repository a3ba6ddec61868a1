/*
 * Shows and hides the app's alert dialogs by writing to the `alertModal` slice. Each setter passes
 * `mergeSlice` only the fields it changes, inside `guarded`, labelled with the action's name and
 * this file's tag. The message alert and the CVV alert have separate visibility flags but share
 * `title`, `message` and `buttons`, so opening one replaces the text of the other.
 */
import { guarded } from './guarded';
import { mergeSlice } from './sliceSetters';
import type { AlertButton, AlertMessageType } from './slices/core';
import type { Store } from './store';

const FILE = 'alertModal.action';

/**
 * Arguments left out are written as their defaults, so a new message does not inherit the buttons,
 * type or student code of the one before it.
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
  guarded(store, 'setMessageAlertModal', FILE, () =>
    mergeSlice(store, 'alertModal', { visible, title, message, buttons, messageType, studentCode }),
  );
}

/**
 * Writes the flag as given, so callers pass false to close. The text and buttons are not part of
 * the write.
 */
export function closeMessageAlertModal(store: Store, visible: boolean): void {
  guarded(store, 'closeMessageAlertModal', FILE, () =>
    mergeSlice(store, 'alertModal', { visible }),
  );
}

export function setServicesAlertModal(store: Store, visible: boolean): void {
  guarded(store, 'setServicesAlertModal', FILE, () =>
    mergeSlice(store, 'alertModal', { servicesVisible: visible }),
  );
}

export function setPixServicesAlertModal(store: Store, visible: boolean): void {
  guarded(store, 'setPixServicesAlertModal', FILE, () =>
    mergeSlice(store, 'alertModal', { pixServicesVisible: visible }),
  );
}

/**
 * Raises `cvvVisible`, not `visible`; `messageType` and `studentCode` are not written here.
 */
export function setCvvAlertModal(
  store: Store,
  visible: boolean,
  title: string,
  message: string,
  buttons: AlertButton[],
): void {
  guarded(store, 'setCvvAlertModal', FILE, () =>
    mergeSlice(store, 'alertModal', { cvvVisible: visible, title, message, buttons }),
  );
}

export function closeCvvAlertModal(store: Store, visible: boolean): void {
  guarded(store, 'closeCvvAlertModal', FILE, () =>
    mergeSlice(store, 'alertModal', { cvvVisible: visible }),
  );
}

export function setStreetStationModal(store: Store, visible: boolean): void {
  guarded(store, 'setStreetStationModal', FILE, () =>
    mergeSlice(store, 'alertModal', { streetStationVisible: visible }),
  );
}
