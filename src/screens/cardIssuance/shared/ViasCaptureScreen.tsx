import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useScreenNavigation } from '../../../app/screenHooks';
import { ButtonBar, ScreenHeader, colors } from '../../../components';
import { CaptureCamera, type CaptureCameraHandle } from '../../../platform/captureCamera';
import type { Navigate, RouteName } from '../../../store/navigationTypes';
import type { Store } from '../../../store/store';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { useHeaderBack } from '../../account/shared/useHeaderBack';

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
      <View style={styles.dark}>
        <StatusBar barStyle="light-content" backgroundColor={colors.black} />
        <Text style={styles.info}>
          {info[0]}
          <Text style={styles.bold}>{info[1]}</Text>
        </Text>
        <View style={styles.preview}>
          <CaptureCamera
            ref={camera}
            facing={facing}
            rationale={texts.permission}
            onPermission={(permission) => setRefused(permission === 'refused')}
          />
          <Pressable
            role="button"
            aria-label={texts.capture}
            aria-busy={busy}
            disabled={busy}
            onPress={() => void shoot()}
            style={[styles.shutter, busy && styles.shutterBusy]}
          >
            {busy ? (
              <ActivityIndicator size={32} color={colors.primaries[0]} />
            ) : (
              <MaterialCommunityIcons name="camera" size={36} color={colors.white} />
            )}
          </Pressable>
        </View>
      </View>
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

const SHUTTER = 72;

const styles = StyleSheet.create({
  dark: { flex: 1, backgroundColor: colors.black },
  info: { color: colors.white, fontSize: 16, textAlign: 'center', padding: 24 },
  bold: { fontWeight: 'bold' },
  preview: { flex: 1 },
  shutter: {
    position: 'absolute',
    bottom: 24,
    alignSelf: 'center',
    width: SHUTTER,
    height: SHUTTER,
    borderRadius: SHUTTER / 2,
    backgroundColor: colors.primaries[0],
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterBusy: { backgroundColor: '#D9CFF2' },
  screen: { flex: 1, backgroundColor: colors.white },
  review: { fontSize: 15, color: colors.grays[4], textAlign: 'center', padding: 24 },
  picture: { flex: 1, paddingHorizontal: 24 },
  image: { flex: 1, borderRadius: 12 },
});
