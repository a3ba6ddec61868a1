import type { CapturedPicture } from '../../../platform/captureCamera';
import type { CapturedPhoto } from '../../../store/common/media';
import { language, words } from '../../../texts';
import { CaptureScreen } from '../../shared/CaptureScreen';
import type { CameraStepTexts } from '../../shared/CameraStepView';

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
export function PhotoStep({ texts, ...props }: PhotoStepProps) {
  const common = language.stepsFlowCamera;
  return (
    <CaptureScreen
      {...props}
      texts={{
        info: [texts.generalInfo, texts.label],
        shutter: texts.shutter ?? common.shutter,
        title: texts.title,
        review: texts.description,
        refused: texts.descriptionNotAuthorized ?? '',
        another: texts.another,
        done: texts.done,
        back: texts.back ?? words.back,
      }}
      cameraBack
      rationale={{
        title: common.permissionTitle,
        message: common.permissionMessage,
        buttonPositive: common.permissionYes,
        buttonNegative: common.permissionCancel,
      }}
    />
  );
}
