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

export type PhotoKey = 'frontDocument' | 'backDocument' | 'selfiePhoto';
type PhotoIdKey = 'frontPhotoId' | 'backPhotoId' | 'selfiePhotoId';

export interface ViasCaptureScreenProps {
  photoKey: PhotoKey;
  idKey: PhotoIdKey;
  facing: 'back' | 'front';
  /** The instruction: its plain part, then its bold part. */
  info: readonly [string, string];
  description: string;
  backTo: RouteName;
  /** What "Ficou boa" runs. */
  upload(actions: Store['actions'], navigate: Navigate): Promise<void>;
}

/**
 * One identity photo of a first copy: the camera with its capture button, then the preview of
 * the photo taken. A refused camera leaves only the refusal text and a way back; a capture that
 * fails shows the common dialog and lets the user try again.
 */
export function ViasCaptureScreen(props: ViasCaptureScreenProps) {
  const { photoKey, idKey, facing, info, description, upload } = props;
  const [photo, actions] = useGlobal((state) => state.vias[photoKey]);
  const { navigate } = useScreenNavigation();
  const camera = useRef<CaptureCameraHandle>(null);
  // Back from the next step finds the photo still here and shows it again.
  const [cameraMode, setCameraMode] = useState(() => photo === null);
  const [busy, setBusy] = useState(false);
  const [refused, setRefused] = useState(false);
  const texts = language.viasCapture;

  const back = useHeaderBack(() => {
    navigate(props.backTo);
    actions.updateAllViasState({ [photoKey]: null, [idKey]: null });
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
        <ScreenHeader type="icon" onPress={back} />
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
        onPermission={(permission) => setRefused(permission === 'refused')}
        back={{ label: texts.back, onPress: back }}
      />
    );
  }

  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" onPress={back} />
      <Text style={styles.review}>{description}</Text>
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
          { title: texts.done, onPress: () => void upload(actions, navigate) },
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
