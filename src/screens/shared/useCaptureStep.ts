import { useState } from 'react';

import { useHeaderBack } from '../account/shared/useHeaderBack';

export type CaptureStepMode = 'camera' | 'review' | 'refused';

export interface CaptureStepOptions {
  /** Whether a refused camera shows the refusal; a second side shows the shutter regardless. */
  refusal: boolean;
  /** Opens in review instead of the camera, as when the passenger comes back to a picture taken. */
  reviewFirst?: boolean;
  /** Takes the picture or the recording and stores it; false when the camera gave nothing. */
  shoot(): Promise<boolean>;
  /** Empties the screen's field. */
  clear(): void;
  back(): void;
}

/**
 * The flags of a camera screen, kept in the screen so that every visit starts afresh: camera
 * open, busy while shooting, and access refused. The hardware back button runs the screen's
 * back in every mode.
 */
export function useCaptureStep({
  refusal,
  reviewFirst = false,
  shoot,
  clear,
  back,
}: CaptureStepOptions) {
  const [cameraOpen, setCameraOpen] = useState(!reviewFirst);
  const [busy, setBusy] = useState(false);
  const [refused, setRefused] = useState(false);
  const onBack = useHeaderBack(back);

  const mode: CaptureStepMode = refused ? 'refused' : cameraOpen ? 'camera' : 'review';

  const onShutter = async () => {
    if (busy) return;
    setBusy(true);
    let taken = false;
    try {
      taken = await shoot();
    } finally {
      setBusy(false);
    }
    if (taken) setCameraOpen(false);
  };

  const onPermission = (permission: 'granted' | 'refused') => {
    if (permission !== 'refused' || !refusal) return;
    setCameraOpen(false);
    setRefused(true);
  };

  const onRetake = () => {
    clear();
    setCameraOpen(true);
  };

  return { mode, busy, onShutter, onPermission, onRetake, onBack };
}
