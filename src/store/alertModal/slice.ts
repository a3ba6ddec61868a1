/**
 * Describes the state shared by the alert dialogs and its starting value, in which every dialog is
 * hidden.
 */
export interface AlertButton {
  text: string;
  press: () => void;
  type?: string;
  style?: Record<string, unknown>;
}

export type AlertMessageType = 'description' | 'info' | 'inverted';

/**
 * One flag per dialog, but a single set of texts and buttons for the message and CVV alerts.
 */
export interface AlertModalState {
  visible: boolean;
  title: string;
  message: string;
  buttons: AlertButton[];
  messageType: AlertMessageType;
  /**
   * Null when the message concerns no student code.
   */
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
