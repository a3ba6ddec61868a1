import { useRef } from 'react';
import { Image, StyleSheet } from 'react-native';

import {
  CaptureCamera,
  type CaptureCameraHandle,
  type CapturedPicture,
} from '../../../platform/captureCamera';
import type { CapturedPhoto } from '../../../store/common/media';
import { language } from '../../../texts';
import { CameraStepView, type CameraStepTexts } from './CameraStepView';
import { useCameraStep } from './useCameraStep';

export interface PhotoStepProps {
  texts: Omit<CameraStepTexts, 'shutter'> & { shutter?: string };
  facing: 'back' | 'front';
  /** Whether a refused camera shows the refusal; a second side shows the shutter regardless. */
  refusal: boolean;
  /** The screen's field. */
  picture: CapturedPhoto | null;
  onPicture(picture: CapturedPicture | null): void;
  onDone(): void;
  onBack(): void;
}

/** A step's photo: the camera, then the review of the picture with retake and accept. */
export function PhotoStep({
  texts,
  facing,
  refusal,
  picture,
  onPicture,
  onDone,
  onBack,
}: PhotoStepProps) {
  const camera = useRef<CaptureCameraHandle>(null);
  const common = language.stepsFlowCamera;
  const step = useCameraStep({
    refusal,
    shoot: async () => {
      const taken = (await camera.current?.takePicture()) ?? null;
      if (taken) onPicture(taken);
      return taken !== null;
    },
    clear: () => onPicture(null),
    back: onBack,
  });
  return (
    <CameraStepView
      mode={step.mode}
      texts={{ ...texts, shutter: texts.shutter ?? common.shutter }}
      busy={step.busy}
      camera={
        <CaptureCamera
          ref={camera}
          facing={facing}
          rationale={{
            title: common.permissionTitle,
            message: common.permissionMessage,
            buttonPositive: common.permissionYes,
            buttonNegative: common.permissionCancel,
          }}
          onPermission={step.onPermission}
        />
      }
      media={
        picture ? (
          <Image
            source={{ uri: picture.uri }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        ) : null
      }
      onShutter={() => void step.onShutter()}
      onRetake={step.onRetake}
      onDone={onDone}
      onBack={step.onBack}
    />
  );
}

const styles = StyleSheet.create({ picture: { flex: 1 } });
