import { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { SecondaryButton } from '../../../components';
import { viewCapture } from '../../../platform/viewCapture';
import { language } from '../../../texts';

const QR_SIZE = 256;

export interface PixQrCodeProps {
  image: string;
  onCopy: () => void;
  /** Sent with the picture where the platform takes a message. */
  shareMessage?: string;
}

/** The Pix QR code in a view that can be captured, with its copy and share buttons. */
export function PixQrCode({ image, onCopy, shareMessage }: PixQrCodeProps) {
  const frame = useRef<View>(null);
  const texts = language.finishPix;
  const share = async () => {
    try {
      const port = viewCapture.get();
      const uri = await port.capturePng(frame);
      await port.sharePicture(uri, shareMessage);
    } catch {
      // Sharing is a courtesy: a failed capture or share says nothing.
    }
  };
  return (
    <View style={styles.box}>
      <View ref={frame} collapsable={false} style={styles.frame}>
        {image !== '' && (
          <Image
            accessibilityLabel={texts.qrCode}
            source={{ uri: `data:image/png;base64,${image}` }}
            style={styles.image}
          />
        )}
      </View>
      <SecondaryButton title={texts.copyAndPaste} onPress={onCopy} />
      <SecondaryButton title={texts.share} onPress={() => void share()} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 8, marginVertical: 12 },
  frame: { alignItems: 'center', backgroundColor: '#FFFFFF', padding: 8 },
  image: { width: QR_SIZE, height: QR_SIZE },
});
