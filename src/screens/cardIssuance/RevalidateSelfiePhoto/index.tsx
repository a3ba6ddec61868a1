import { useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useScreenNavigation } from '../../shared/screenHooks';
import { PrimaryButton, ScreenHeader, SecondaryButton, colors } from '../../../components';
import type { CaptureCameraHandle } from '../../../platform/captureCamera';
import type { GlobalState } from '../../../store/initialState';
import { useStore } from '../../../store/StoreProvider';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { typeFile } from '../../../utils/enums';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { CameraCaptureView } from '../../shared/CameraCaptureView';

const selectSelfie = (state: GlobalState) => state.revalidate.selfiePhoto;

/** The revalidation selfie: the front camera, then its review and upload. */
export function RevalidateSelfiePhoto() {
  const texts = language.revalidateSelfiePhoto;
  const { navigate } = useScreenNavigation();
  const store = useStore();
  const [selfie, actions] = useGlobal(selectSelfie);
  const camera = useRef<CaptureCameraHandle>(null);
  const [busy, setBusy] = useState(false);

  const back = useHeaderBack(() => {
    actions.updateRevalidateState('selfiePhoto', null);
    navigate('RevalidateWelcomeSelfie');
  });

  const shoot = async () => {
    if (busy) return;
    setBusy(true);
    const taken = await camera.current?.takePicture();
    setBusy(false);
    if (taken) actions.updateRevalidateState('selfiePhoto', taken);
  };

  if (!selfie) {
    return (
      <CameraCaptureView
        cameraRef={camera}
        facing="front"
        rationale={language.viasCapture.permission}
        info={[texts.cameraPrefix, texts.cameraBold]}
        shutterLabel={texts.capture}
        busy={busy}
        onShoot={() => void shoot()}
        onPermission={() => {}}
      />
    );
  }

  const send = () =>
    void actions.postCheckSelfRevalidate({
      card: store.state.transportCards.selectedCard,
      image: selfie.base64 ?? '',
      typeFile: typeFile.selfie,
      finish: () => navigate('RevalidateWelcomeEnroll'),
    });

  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" info={texts.title} onPress={back} />
      <View style={styles.frame}>
        <Image
          source={{ uri: selfie.uri }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.hint}>{texts.hint}</Text>
      </View>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <SecondaryButton
            title={texts.retake}
            onPress={() => actions.updateRevalidateState('selfiePhoto', null)}
          />
        </View>
        <View style={styles.button}>
          <PrimaryButton title={texts.good} onPress={send} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  frame: { flex: 1, margin: 16, justifyContent: 'flex-end' },
  hint: {
    padding: 12,
    textAlign: 'center',
    color: colors.white,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  buttons: { flexDirection: 'row', gap: 12, padding: 16 },
  button: { flex: 1 },
});
