/*
 * Shows a QR code picture with buttons beneath it. Sharing captures the framed area of the screen
 * as a picture, while copying uses the emv text, so image and emv must describe the same code.
 */
import { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppIconButton, colors } from '../../../components';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { copyPixCode } from '../../shared/copyPixCode';
import { shareArea } from './shareArea';

/**
 * The panel needs only the store's actions. A selector with a constant result gives it no state to
 * follow.
 */
const noSelection = () => null;

/** A code's picture as the backend drew it, with share, copy and save. */
export function QrCodePanel({ image, emv }: { image: string; emv: string }) {
  const [, actions] = useGlobal(noSelection);
  // Points at the frame around the image, so the buttons stay out of the shared picture. The frame
  // sets collapsable to false because Android may otherwise flatten the view away, leaving nothing
  // to capture.
  const area = useRef<View>(null);
  const texts = language.pixReceiveConfirm;
  const copy = () => void copyPixCode(actions, emv);
  return (
    <View style={styles.panel}>
      <View ref={area} collapsable={false} style={styles.frame}>
        <Image
          accessibilityLabel={texts.qrCode}
          source={{ uri: `data:image/png;base64,${image}` }}
          style={styles.image}
        />
      </View>
      <View style={styles.buttons}>
        <AppIconButton
          icon="share-variant"
          color={colors.primaries[0]}
          accessibilityLabel={texts.share}
          onPress={() => void shareArea(area, language.pixQrCodeDetails.shareQrCodeMessage)}
        />
        <AppIconButton
          icon="content-copy"
          color={colors.primaries[0]}
          accessibilityLabel={texts.copy}
          onPress={copy}
        />
        <AppIconButton
          icon="download"
          color={colors.primaries[0]}
          accessibilityLabel={texts.save}
          onPress={() => actions.workInProgress()}
        />
      </View>
    </View>
  );
}

/**
 * Outer side of the frame: its padding of 8 on each side leaves 224 for the image.
 */
const SIZE = 240;

const styles = StyleSheet.create({
  panel: { alignItems: 'center', gap: 12 },
  frame: { width: SIZE, height: SIZE, backgroundColor: colors.white, padding: 8 },
  image: { width: '100%', height: '100%' },
  buttons: { flexDirection: 'row', gap: 24 },
});
