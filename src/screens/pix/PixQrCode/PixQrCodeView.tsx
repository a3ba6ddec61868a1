/*
 * Draws the scanning page: a black band with a back button on top, then the camera preview with a
 * white square and a button laid over it. It keeps no state of its own; each scanned text and each
 * press goes straight to a callback from the props.
 */
import type { BarcodeType } from 'expo-camera';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { AppIconButton, PrimaryButton, colors } from '../../../components';
import { BarcodeCamera } from '../../../platform/barcodeCamera';
import { language } from '../../../texts';

/**
 * Kept outside the component so that every render hands the camera the same array instead of a new
 * one.
 */
const QR_ONLY: BarcodeType[] = ['qr'];

export interface PixQrCodeViewProps {
  /** The camera runs only while the screen is shown. */
  focused: boolean;
  /**
   * Can receive the same text many times while a code stays in view, so the caller has to drop the
   * repeats.
   */
  onScanned: (text: string) => void;
  onKeyOrManual: () => void;
  onBack: () => void;
}

export function PixQrCodeView({ focused, onScanned, onKeyOrManual, onBack }: PixQrCodeViewProps) {
  const texts = language.pixQrCode;
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <View style={styles.band}>
        <AppIconButton
          icon="chevron-left"
          size={28}
          color={colors.white}
          accessibilityLabel={texts.back}
          onPress={onBack}
        />
        <Text style={styles.bandText}>
          <Text style={styles.bold}>{texts.frameBold}</Text>
          {texts.frame}
        </Text>
      </View>
      <View style={styles.preview}>
        {focused ? (
          <BarcodeCamera
            rationale={language.walletCameraPermission}
            symbologies={QR_ONLY}
            onScanned={onScanned}
          />
        ) : null}
        <View style={styles.frame} pointerEvents="none" />
        <View style={styles.bottom}>
          <PrimaryButton title={texts.keyOrManual} icon="send" onPress={onKeyOrManual} />
        </View>
      </View>
    </View>
  );
}

/**
 * `frame` and `bottom` are absolute, so they lie over the camera instead of taking space from it.
 * Insets of 15% on both sides leave the frame 70% of the preview's width, and the aspect ratio of
 * 1 makes its height the same.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 16,
    paddingVertical: 8,
    backgroundColor: colors.black,
  },
  bandText: { flex: 1, color: colors.white, fontSize: 15 },
  bold: { fontWeight: 'bold' },
  preview: { flex: 1 },
  frame: {
    position: 'absolute',
    top: '20%',
    left: '15%',
    right: '15%',
    aspectRatio: 1,
    borderWidth: 4,
    borderColor: colors.white,
    borderRadius: 12,
  },
  bottom: { position: 'absolute', bottom: 24, left: 16, right: 16 },
});
