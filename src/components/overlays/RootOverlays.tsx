import { AlertModal } from './AlertModal';
import { LoadingOverlay } from './LoadingOverlay';

export interface RootOverlaysProps {
  /** Whether the focused screen shows the global message dialog. */
  alert: boolean;
  /** Whether the focused screen shows the whole-window loading overlay. */
  loading: boolean;
}

/** The state-bound overlays, mounted once over every screen; the dialog sits above the overlay. */
export function RootOverlays({ alert, loading }: RootOverlaysProps) {
  return (
    <>
      {loading && <LoadingOverlay />}
      {alert && <AlertModal />}
    </>
  );
}
