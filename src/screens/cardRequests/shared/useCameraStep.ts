import { useState } from 'react';

import { useHeaderBack } from '../../account/shared/useHeaderBack';
import type { CameraStepMode } from './CameraStepView';

export interface CameraStepOptions {
  /** Whether a refused camera shows the refusal; a second side shows the shutter regardless. */
  refusal: boolean;
  /** Takes the picture or the recording and stores it; false when the camera gave nothing. */
  shoot(): Promise<boolean>;
  /** Empties the screen's field. */
  clear(): void;
  back(): void;
}

/**
 * The flags of a step's camera screen, kept in the screen so that every visit starts in camera
 * mode: camera open, busy while shooting, and access refused. The hardware back button runs the
 * screen's back in every mode.
 */
export function useCameraStep({ refusal, shoot, clear, back }: CameraStepOptions) {
  const [cameraOpen, setCameraOpen] = useState(true);
  const [busy, setBusy] = useState(false);
  const [refused, setRefused] = useState(false);
  const onBack = useHeaderBack(back);

  const mode: CameraStepMode = refused ? 'refused' : cameraOpen ? 'camera' : 'review';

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
