/**
 * Holds one modal's visibility flag, which starts out as hidden.
 */
export interface ModalExtractCardDateState {
  visible: boolean;
}

export const modalExtractCardDateInitial: ModalExtractCardDateState = { visible: false };
