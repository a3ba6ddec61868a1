/*
 * Shows the chosen picture with a hint over it and the buttons to retake or accept it. It keeps no
 * state: the picture comes in as a prop and the actions go out through callbacks.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { PrimaryButton, ScreenHeader, SecondaryButton, colors } from '../../../components';
import type { PickedPicture } from '../../../store/common/media';
import { language } from '../../../texts';

export interface RevalidateEnrollPhotoViewProps {
  /**
   * With null the frame shows the hint alone and the accept button is disabled; retaking and going
   * back still work.
   */
  photo: PickedPicture | null;
  onRetake(): void;
  onSend(): void;
  onBack(): void;
}

/**
 * The picture is loaded from its uri; when that is an empty string, the image data is used as the
 * source instead.
 */
export function RevalidateEnrollPhotoView({
  photo,
  onRetake,
  onSend,
  onBack,
}: RevalidateEnrollPhotoViewProps) {
  const texts = language.revalidateEnrollPhoto;
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" info={texts.title} onPress={onBack} />
      <View style={styles.frame}>
        {photo ? (
          <Image
            source={{ uri: photo.uri === '' ? photo.image : photo.uri }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <Text style={styles.hint}>{texts.hint}</Text>
      </View>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <SecondaryButton title={texts.retake} onPress={onRetake} />
        </View>
        <View style={styles.button}>
          <PrimaryButton title={texts.good} onPress={onSend} disabled={!photo} />
        </View>
      </View>
    </View>
  );
}

/**
 * The picture fills the frame absolutely and takes no part in its layout, so flex-end moves the
 * hint to the bottom. The hint is rendered after the picture and therefore lies on top of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  frame: { flex: 1, margin: 16, justifyContent: 'flex-end' },
  picture: StyleSheet.absoluteFill,
  hint: {
    padding: 12,
    textAlign: 'center',
    color: colors.white,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  buttons: { flexDirection: 'row', gap: 12, padding: 16 },
  button: { flex: 1 },
});
