/*
 * Joins the recording camera to the shared capture flow. `useCaptureStep` supplies the mode and
 * the handlers, this component tells it how to record and how to clear, and `CameraStepView` draws
 * the result. The video itself belongs to the caller, which receives it through `onVideo` and
 * passes it back as `video` for the preview.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import {
  RecordingCamera,
  type RecordedVideo,
  type RecordingCameraHandle,
} from '../../../platform/recordingCamera';
import { VideoPreview } from '../../../platform/videoPreview';
import type { CapturedVideo } from '../../../store/common/media';
import { language } from '../../../texts';
import { CameraStepView, type CameraStepTexts } from '../../shared/CameraStepView';
import { useCaptureStep } from '../../shared/useCaptureStep';

export interface VideoStepProps {
  texts: CameraStepTexts;
  video: CapturedVideo | null;
  /**
   * Receives null when the step clears the recording.
   */
  onVideo(video: RecordedVideo | null): void;
  onDone(): void;
  onBack(): void;
}

/** A step's video: the front camera records until its limit, then the video plays for review. */
export function VideoStep({ texts, video, onVideo, onDone, onBack }: VideoStepProps) {
  // Null until the camera is mounted, which is why the call through it is optional.
  const camera = useRef<RecordingCameraHandle>(null);
  const common = language.stepsFlowCamera;
  const step = useCaptureStep({
    refusal: true,
    // A missing camera handle and a recording that gave nothing both end as null, so nothing is
    // stored and the result is false. A real recording is handed over before true is returned, so
    // the caller has been given the video by the time the step learns of the success.
    shoot: async () => {
      const recorded = (await camera.current?.record()) ?? null;
      if (recorded) onVideo(recorded);
      return recorded !== null;
    },
    clear: () => onVideo(null),
    back: onBack,
  });
  return (
    <CameraStepView
      mode={step.mode}
      texts={texts}
      busy={step.busy}
      camera={
        <RecordingCamera
          ref={camera}
          facing="front"
          rationale={{
            title: common.permissionTitle,
            message: common.permissionMessage,
            buttonPositive: common.permissionYes,
            buttonNegative: common.permissionCancel,
          }}
          onPermission={step.onPermission}
        />
      }
      media={video ? <VideoPreview uri={video.uri} style={styles.video} /> : null}
      onShutter={() => void step.onShutter()}
      onRetake={step.onRetake}
      onDone={onDone}
      onBack={step.onBack}
      cameraBack
    />
  );
}

const styles = StyleSheet.create({ video: { flex: 1 } });
