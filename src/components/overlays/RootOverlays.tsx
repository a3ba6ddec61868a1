import { AlertModal } from './AlertModal';
import { LoadingOverlay } from './LoadingOverlay';
import { ServicesModal } from './ServicesModal';

export interface RootOverlaysProps {
  /** Whether the focused screen shows the global message dialog. */
  alert: boolean;
  /** Whether the focused screen shows the whole-window loading overlay. */
  loading: boolean;
}

/**
 * The state-bound overlays, mounted once over every screen; the dialogs sit above the overlay.
 * The services dialog shows over whatever screen is in front when an action opens it.
 */
export function RootOverlays({ alert, loading }: RootOverlaysProps) {
  return (
    <>
      {loading && <LoadingOverlay />}
      <ServicesModal />
      {alert && <AlertModal />}
    </>
  );
}
