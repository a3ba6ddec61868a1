import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { useScreenNavigation } from '../../shared/screenHooks';
import { RecordingCamera, type RecordingCameraHandle } from '../../../platform/recordingCamera';
import { VideoPreview } from '../../../platform/videoPreview';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { CameraStepView } from '../../shared/CameraStepView';
import { useCaptureStep } from '../../shared/useCaptureStep';

/**
 * The proof-of-life video: the front camera records until its limit, then the video plays for
 * review. A recording that fails enables the button again, shows the common dialog and stays on
 * the camera.
 */
export function StudentVideoScreen() {
  const { navigate } = useScreenNavigation();
  const [video, actions] = useGlobal((state) => state.vias.studentProofVideo);
  const camera = useRef<RecordingCameraHandle>(null);
  const texts = language.firstViaStudentProofVideo;
  const permission = language.viasCapture.permission;
  const step = useCaptureStep({
    refusal: true,
    shoot: async () => {
      const recorded = (await camera.current?.record().catch(() => null)) ?? null;
      if (!recorded) {
        actions.showNotice(language.modal.generic.title, language.modal.generic.description);
        return false;
      }
      actions.updateViasState('studentProofVideo', recorded);
      return true;
    },
    clear: () => actions.updateViasState('studentProofVideo', null),
    back: () => {
      actions.updateViasState('studentProofVideo', null);
      navigate('FirstViaStudentProof');
    },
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
          rationale={permission}
          onPermission={step.onPermission}
        />
      }
      media={video ? <VideoPreview uri={video.uri} style={styles.video} /> : null}
      onShutter={() => void step.onShutter()}
      onRetake={step.onRetake}
      onDone={() => void actions.validateStudentVideoFirstVia(navigate)}
      onBack={step.onBack}
    />
  );
}

const styles = StyleSheet.create({
  video: { flex: 1, borderRadius: 12, overflow: 'hidden' },
});
