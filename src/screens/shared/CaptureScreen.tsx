import { useRef, type ReactNode } from 'react';

import type { CaptureCameraHandle, CapturedPicture } from '../../platform/captureCamera';
import type { PermissionRationale } from '../../platform/cardReaderCamera';
import { CameraCaptureView } from './CameraCaptureView';
import { CaptureReviewView, type CaptureReviewTexts } from './CaptureReviewView';
import { useCaptureStep } from './useCaptureStep';

export interface CaptureTexts extends CaptureReviewTexts {
  /** The instruction over the camera: its plain part, then its bold part. */
  info: readonly [string, string];
  /** The capture button's name for screen readers. */
  shutter: string;
}

/** The words of a text group that names the shutter, the refusal and the footer this way. */
export interface CaptureWords {
  capture: string;
  notAuthorized: string;
  another: string;
  done: string;
  back: string;
}

export const captureWords = (words: CaptureWords) => ({
  shutter: words.capture,
  refused: words.notAuthorized,
  another: words.another,
  done: words.done,
  back: words.back,
});

export interface CaptureScreenProps {
  texts: CaptureTexts;
  facing: 'back' | 'front';
  rationale: PermissionRationale;
  /** The screen's field. */
  picture: { uri: string } | null;
  onPicture(picture: CapturedPicture | null): void;
  onDone(): void;
  onBack(): void;
  /** Whether a refused camera leaves only the refusal and a way back. */
  refusal: boolean;
  /** A picture already in the field opens in review, as when coming back from the next step. */
  keepsPicture?: boolean;
  /** The camera gave no picture; the shutter is ready again either way. */
  onNoPicture?(): void;
  /** A back button beside the instruction in camera mode. */
  cameraBack?: boolean;
  /** Drawn above the live picture, such as a framing guide. */
  overlay?: ReactNode;
  /** The picture fills its frame in review. */
  fill?: boolean;
}

/** One picture of a form: the camera with its shutter, then the review of the picture taken. */
export function CaptureScreen(props: CaptureScreenProps) {
  const { texts, picture, onPicture } = props;
  const camera = useRef<CaptureCameraHandle>(null);
  const step = useCaptureStep({
    refusal: props.refusal,
    reviewFirst: props.keepsPicture === true && picture !== null,
    shoot: async () => {
      const taken = (await camera.current?.takePicture().catch(() => null)) ?? null;
      if (taken) onPicture(taken);
      else props.onNoPicture?.();
      return taken !== null;
    },
    clear: () => onPicture(null),
    back: props.onBack,
  });

  if (step.mode === 'camera') {
    return (
      <CameraCaptureView
        cameraRef={camera}
        facing={props.facing}
        rationale={props.rationale}
        info={texts.info}
        shutterLabel={texts.shutter}
        busy={step.busy}
        onShoot={() => void step.onShutter()}
        onPermission={step.onPermission}
        overlay={props.overlay}
        back={props.cameraBack ? { label: texts.back, onPress: step.onBack } : undefined}
      />
    );
  }
  return (
    <CaptureReviewView
      texts={texts}
      refused={step.mode === 'refused'}
      picture={picture}
      fill={props.fill}
      onRetake={step.onRetake}
      onDone={props.onDone}
      onBack={step.onBack}
    />
  );
}
