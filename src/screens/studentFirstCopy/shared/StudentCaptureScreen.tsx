import { useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useScreenNavigation } from '../../shared/screenHooks';
import { ButtonBar, ScreenHeader, colors } from '../../../components';
import type { CaptureCameraHandle } from '../../../platform/captureCamera';
import type { Navigate, RouteName } from '../../../store/navigationTypes';
import type { Store } from '../../../store/store';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { CameraCaptureView } from '../../shared/CameraCaptureView';

export type StudentPhotoKey =
  'studentFrontEnroll' | 'studentFrontDocument' | 'studentBackDocument' | 'studentProofSelfie';

export interface StudentCaptureScreenProps {
  photoKey: StudentPhotoKey;
  facing: 'back' | 'front';
  /** What to frame: its plain part, then its bold part. */
  info: readonly [string, string];
  backTo: RouteName;
  /** Whether a refused camera leaves only the refusal and a way back. */
  refusable: boolean;
  /** The send button's caption, "Ficou boa" by default. */
  done?: string;
  /** What the send button runs. */
  upload(actions: Store['actions'], navigate: Navigate): Promise<void>;
}

/**
 * One photo of the student first copy: the camera, then the preview. A capture that fails
 * enables the button again, shows the common dialog and stays on the camera.
 */
export function StudentCaptureScreen(props: StudentCaptureScreenProps) {
  const { photoKey, facing, info, upload, refusable } = props;
  const [photo, actions] = useGlobal((state) => state.vias[photoKey]);
  const { navigate } = useScreenNavigation();
  const camera = useRef<CaptureCameraHandle>(null);
  const [cameraMode, setCameraMode] = useState(() => photo === null);
  const [busy, setBusy] = useState(false);
  const [refused, setRefused] = useState(false);
  const texts = language.viasCapture;
  const title = language.firstViaStudentEnroll.title;

  const back = useHeaderBack(() => {
    actions.updateViasState(photoKey, null);
    navigate(props.backTo);
  });

  const shoot = async () => {
    if (busy) return;
    setBusy(true);
    const taken = await camera.current?.takePicture().catch(() => null);
    setBusy(false);
    if (!taken) {
      actions.showNotice(language.modal.generic.title, language.modal.generic.description);
      return;
    }
    actions.updateViasState(photoKey, taken);
    setCameraMode(false);
  };

  if (refused) {
    return (
      <View style={styles.screen}>
        <ScreenHeader type="icon" title={title} onPress={back} />
        <Text style={styles.review}>{texts.notAuthorized}</Text>
        <ButtonBar type="single" buttons={[{ title: texts.back, onPress: back }]} />
      </View>
    );
  }

  if (cameraMode) {
    return (
      <CameraCaptureView
        cameraRef={camera}
        facing={facing}
        rationale={texts.permission}
        info={info}
        shutterLabel={texts.capture}
        busy={busy}
        onShoot={() => void shoot()}
        onPermission={(permission) => setRefused(refusable && permission === 'refused')}
      />
    );
  }

  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={title} onPress={back} />
      <Text style={styles.review}>{language.studentCapture.review}</Text>
      <View style={styles.picture}>
        {photo ? (
          <Image source={{ uri: photo.uri }} style={styles.image} resizeMode="contain" />
        ) : null}
      </View>
      <ButtonBar
        type="double"
        horizontal
        buttons={[
          {
            title: texts.another,
            secondary: true,
            onPress: () => {
              actions.updateViasState(photoKey, null);
              setCameraMode(true);
            },
          },
          { title: props.done ?? texts.done, onPress: () => void upload(actions, navigate) },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  review: { fontSize: 15, color: colors.grays[4], textAlign: 'center', padding: 24 },
  picture: { flex: 1, paddingHorizontal: 24 },
  image: { flex: 1, borderRadius: 12 },
});
