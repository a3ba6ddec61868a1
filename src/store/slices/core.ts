/**
 * Gives the shapes and starting values of small interface states: the alert with its buttons, the
 * snackbar, two dialogs and the device's position. Everything starts hidden, empty or unknown.
 */
export interface AlertButton {
  text: string;
  press: () => void;
  type?: string;
  style?: Record<string, unknown>;
}

export type AlertMessageType = 'description' | 'info' | 'inverted';

/**
 * The visibility flags are independent: nothing in the type stops two from being true together.
 */
export interface AlertModalState {
  visible: boolean;
  title: string;
  message: string;
  buttons: AlertButton[];
  messageType: AlertMessageType;
  studentCode: string | null;
  servicesVisible: boolean;
  cvvVisible: boolean;
  pixServicesVisible: boolean;
  streetStationVisible: boolean;
}

export const alertModalInitial: AlertModalState = {
  visible: false,
  title: '',
  message: '',
  buttons: [],
  messageType: 'description',
  studentCode: null,
  servicesVisible: false,
  cvvVisible: false,
  pixServicesVisible: false,
  streetStationVisible: false,
};

/**
 * Null means unknown. Test against null, not truthiness, because 0 is a valid coordinate.
 */
export interface DeviceState {
  latitude: number | null;
  longitude: number | null;
  permissions: Record<string, unknown> | null;
}

export const deviceInitial: DeviceState = { latitude: null, longitude: null, permissions: null };

export interface SnackbarState {
  visible: boolean;
  text: string | null;
}

export const snackbarInitial: SnackbarState = { visible: false, text: null };

export interface VisibleState {
  visible: boolean;
}

/**
 * Separate objects of the same shape, so the two dialogs share no state.
 */
export const selectMediaModalInitial: VisibleState = { visible: false };
export const loginModalInitial: VisibleState = { visible: false };
