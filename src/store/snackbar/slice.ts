/**
 * Holds the snackbar's visibility and text, null until first set.
 */
export interface SnackbarState {
  visible: boolean;
  text: string | null;
}

export const snackbarInitial: SnackbarState = { visible: false, text: null };
