/** A dialog that is only shown or hidden. */
export interface VisibleState {
  visible: boolean;
}

export const selectMediaModalInitial: VisibleState = { visible: false };
