import { useHardwareBack } from '../../shared/screenHooks';

/** The header's back step, which the hardware back button also runs (and consumes). */
export function useHeaderBack(back: () => void): () => void {
  useHardwareBack(() => {
    back();
    return true;
  });
  return back;
}
