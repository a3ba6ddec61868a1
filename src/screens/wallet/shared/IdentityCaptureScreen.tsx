import { useRef, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import { ButtonBar, ScreenHeader, colors } from '../../../components';
import type { CaptureCameraHandle } from '../../../platform/captureCamera';
import type { GlobalState } from '../../../store/initialState';
import type { Navigate, RouteName } from '../../../store/navigationTypes';
import type { Store } from '../../../store/store';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { CameraCaptureView } from '../../shared/CameraCaptureView';

export type PictureField = 'frontDocument' | 'backDocument' | 'selfiePhoto';

export interface IdentityCaptureTexts {
  description: string;
  descriptionNotAuthorized: string;
  another: string;
  done: string;
  back: string;
}

export interface IdentityCaptureScreenProps {
  field: PictureField;
  facing: 'back' | 'front';
  texts: IdentityCaptureTexts;
  /** The info line: its plain part, then its bold part. */
  info: readonly [string, string];
  revalidate: boolean;
  /** Where back leads, without and with `revalidate`. */
  backTo: RouteName;
  revalidateBackTo: RouteName;
  /** Drawn above the live picture. */
  overlay?: ReactNode;
  /** What "Ficou boa" runs. */
  upload(actions: Store['actions'], navigate: Navigate, revalidate: boolean): Promise<void>;
}

const selectSignUp = (state: GlobalState) => state.wallet.signUp;

/**
 * One identity picture: the camera with its shutter, then the review of the picture taken. A
 * refused camera opens the review with the refusal text and only a way back.
 */
export function IdentityCaptureScreen(props: IdentityCaptureScreenProps) {
  const { field, facing, texts, info, revalidate, upload } = props;
  const [signUp, actions] = useGlobal(selectSignUp);
  const { navigate } = useScreenNavigation();
  const camera = useRef<CaptureCameraHandle>(null);
  const [cameraMode, setCameraMode] = useState(true);
  const [busy, setBusy] = useState(false);
  const [refused, setRefused] = useState(false);
  const picture = signUp[field];

  const setPicture = (value: (typeof signUp)[PictureField]) =>
    actions.updateWalletState('signUp', { ...signUp, [field]: value });

  const back = () => {
    navigate(revalidate ? props.revalidateBackTo : props.backTo);
    setPicture(null);
  };
  useHardwareBack(() => {
    back();
    return true;
  });

  const shoot = async () => {
    if (busy) return;
    setBusy(true);
    const taken = await camera.current?.takePicture();
    setBusy(false);
    if (!taken) return;
    setPicture(taken);
    setCameraMode(false);
  };

  if (cameraMode) {
    return (
      <CameraCaptureView
        cameraRef={camera}
        facing={facing}
        rationale={language.walletCameraPermission}
        info={info}
        shutterLabel={language.walletCapture.shutter}
        busy={busy}
        onShoot={() => void shoot()}
        overlay={props.overlay}
        onPermission={(permission) => {
          if (permission !== 'refused') return;
          setRefused(true);
          setCameraMode(false);
        }}
      />
    );
  }

  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" onPress={back} />
      <Text style={styles.review}>
        {refused ? texts.descriptionNotAuthorized : texts.description}
      </Text>
      <View style={styles.picture}>
        {picture && !refused ? (
          <Image source={{ uri: picture.uri }} style={styles.image} resizeMode="contain" />
        ) : null}
      </View>
      {refused ? (
        <ButtonBar type="single" buttons={[{ title: texts.back, onPress: back }]} />
      ) : (
        <ButtonBar
          type="double"
          horizontal
          buttons={[
            {
              title: texts.another,
              secondary: true,
              onPress: () => {
                setPicture(null);
                setCameraMode(true);
              },
            },
            { title: texts.done, onPress: () => void upload(actions, navigate, revalidate) },
          ]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  review: { fontSize: 15, color: colors.grays[4], textAlign: 'center', padding: 24 },
  picture: { flex: 1, paddingHorizontal: 24 },
  image: { flex: 1, borderRadius: 12 },
});
